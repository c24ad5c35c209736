import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { BaseModal } from '../../kit/BaseModal';
import { Section } from '../Section';
import { FRAME_COLOR, styles } from './BNModal.styles';
import { useVisibleModalEntry } from './useVisibleModalEntry';

export type TBNModalProps = {
  /** The dialog's name for a screen reader: the title it shows. */
  title?: string;
  children?: ReactNode;
  visible: boolean;
  /** Runs when the dialog's own close paths close it; not when the caller clears `visible`. */
  onRequestClose?: () => void;
  onModalHide?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the frame's scroll content. */
  style?: StyleProp<ViewStyle>;
  /** The children without the card. */
  withoutSection?: boolean;
  keyboardAwareScrollViewUse?: boolean;
  keyboardAwareScrollViewStyle?: StyleProp<ViewStyle>;
  /** Kept for older callers; they change nothing. */
  backdropOpacity?: number;
  onModalShow?: () => void;
  animationIn?: string;
  animationOut?: string;
  animationInTiming?: number;
  animationOutTiming?: number;
  passQueue?: boolean;
};

/** The older kit's centred white dialog; it draws nothing where it stands. */
export function BNModal({
  title,
  children,
  visible,
  onRequestClose,
  onModalHide,
  containerStyle,
  style,
  withoutSection = false,
  keyboardAwareScrollViewUse = false,
  keyboardAwareScrollViewStyle,
}: TBNModalProps) {
  useVisibleModalEntry({
    visible,
    onModalHide,
    onRequestClose,
    renderFrame: (close) => {
      const card = (
        <Section
          testID="bnModalCard"
          first
          substrateWithOutShadow
          style={[styles.card, keyboardAwareScrollViewUse && styles.keyboardCard, containerStyle]}
        >
          {children}
        </Section>
      );
      let body: ReactNode = card;
      if (keyboardAwareScrollViewUse) {
        body = (
          <KeyboardAwareScrollView showsVerticalScrollIndicator={false} style={keyboardAwareScrollViewStyle}>
            {card}
          </KeyboardAwareScrollView>
        );
      } else if (withoutSection) {
        body = children;
      }
      return (
        <BaseModal
          title={title}
          onClose={close}
          modalColor={FRAME_COLOR}
          style={styles.frame}
          scrollProps={{
            showsVerticalScrollIndicator: false,
            showsHorizontalScrollIndicator: false,
            contentContainerStyle: [styles.scrollCentred, style, styles.scrollShade],
          }}
        >
          {body}
        </BaseModal>
      );
    },
  });
  return null;
}
