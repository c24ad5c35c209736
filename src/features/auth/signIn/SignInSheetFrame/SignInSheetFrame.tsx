import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TSizeString } from '@/ui/theme/sizeString';
import { ContentSizedSheet } from '../../ContentSizedSheet';
import { Handle, HandleContainer, LinearGradientContainer, sheetBackground } from './SignInSheetFrame.styles';

export const DEFAULT_SHEET_COLOR = '#2D2A42';

/** The gap under a sheet's content, over the device's own bottom inset; plain points. */
const BOTTOM_GAP = 12;

export type TSignInSheetFrameProps = {
  /** The sheet's title, said as the dialog's name when it opens. */
  title?: string;
  ref?: Ref<BottomSheetModal>;
  /** The gradient's top colour. */
  color?: string;
  /** A size string such as "16@ms". */
  horizontalInset?: TSizeString;
  onChange?: (index: number) => void;
  closeModal?: () => void;
  children?: ReactNode;
};

/** The common shape of the sign-in screen's sheets: own handle, a dark gradient body sized to its content. */
export function SignInSheetFrame({
  title,
  ref,
  color = DEFAULT_SHEET_COLOR,
  horizontalInset = '0@ms',
  onChange,
  closeModal,
  children,
}: TSignInSheetFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ContentSizedSheet title={title} ref={ref} sheetStyle={sheetBackground} onChange={onChange} closeModal={closeModal}>
      <LinearGradientContainer
        colors={[color, '#000000']}
        bottomInset={insets.bottom + BOTTOM_GAP}
        horizontalInset={horizontalInset}
      >
        <HandleContainer>
          <Handle />
        </HandleContainer>
        {children}
      </LinearGradientContainer>
    </ContentSizedSheet>
  );
}
