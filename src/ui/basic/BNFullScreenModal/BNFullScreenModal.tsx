import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseModal } from '../../kit/BaseModal';
import { useVisibleModalEntry } from '../BNModal/useVisibleModalEntry';
import { FRAME_COLOR, styles } from './BNFullScreenModal.styles';

export type TBNFullScreenModalProps = {
  /** The dialog's name for a screen reader: the title it shows. */
  title?: string;
  children?: ReactNode;
  visible: boolean;
  /** Runs when the dialog's own close paths close it; not when the caller clears `visible`. */
  onRequestClose?: () => void;
  onModalHide?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The older kit's tall white panel, nine tenths of the window high; it draws nothing where it stands. */
export function BNFullScreenModal({
  title,
  children,
  visible,
  onRequestClose,
  onModalHide,
  containerStyle,
}: TBNFullScreenModalProps) {
  useVisibleModalEntry({
    visible,
    onModalHide,
    onRequestClose,
    renderFrame: (close) => (
      <BaseModal
        title={title}
        onClose={close}
        modalColor={FRAME_COLOR}
        style={styles.frame}
        scrollProps={{
          showsVerticalScrollIndicator: false,
          showsHorizontalScrollIndicator: false,
          contentContainerStyle: styles.scrollContent,
        }}
      >
        <View testID="bnFullScreenModalPanel" style={[styles.panel, containerStyle]}>
          {children}
        </View>
      </BaseModal>
    ),
  });
  return null;
}
