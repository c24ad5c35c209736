import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tPrefixed } from '@/i18n';
import { ContentSizedSheet } from '../../ContentSizedSheet';
import { HelpCardList } from '../HelpCardList';
import { Handle, SheetBody, sheetStyles } from './HelpSheet.styles';

export type THelpSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** the upper colour of the background, which runs down to black */
  color?: string;
};

const DEFAULT_COLOR = '#2D2A42';

const SHARED_STEPS = ['articles.open_app', 'articles.go_to_child', 'articles.tap_avatar'] as const;
const CARDS = [
  { title: 'how_join', steps: [...SHARED_STEPS, 'articles.send_link', 'articles.resend_link'] },
  { title: 'invite_by_qr', steps: [...SHARED_STEPS, 'articles.show_qr', 'articles.scan_qr'] },
] as const;

/** How to get a login link or QR code from a parent: two instruction cards in a sheet. */
export function HelpSheet({ ref, color = DEFAULT_COLOR }: THelpSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const texts = tPrefixed('Auth:qr_scanner_screen');
  return (
    <ContentSizedSheet
      title={texts(CARDS[0].title)}
      ref={ref}
      sheetStyle={[sheetStyles.background, { backgroundColor: color }]}
    >
      <SheetBody style={{ paddingBottom: bottom }}>
        <Handle />
        <HelpCardList cards={CARDS} texts={texts} />
      </SheetBody>
    </ContentSizedSheet>
  );
}
