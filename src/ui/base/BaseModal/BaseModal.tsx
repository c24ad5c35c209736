import { t } from '@/i18n';
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { FadeOut, useAnimatedStyle, ZoomOut } from 'react-native-reanimated';

import { useDialogDismissal, useDialogTitle } from '../../shared/DialogLayers';
import { useAppearProgress } from '../../shared/useAppearProgress';
import { useOwnModalEntry } from '../../shared/useOwnModalEntry';
import { Backdrop, BackdropBlur, Card, Scroll, scrollContentStyle, Wrapper } from './BaseModal.styles';
import { PRESS_AT_ONCE } from '../../shared/pressAtOnce';

const BACKDROP_FADE_MS = 250;
const CARD_ZOOM_MS = 250;

export type TBaseModalProps = {
  /** The dialog's name for a screen reader: the title its content shows. */
  title?: string;
  /** Called to close; without it the card closes its own entry of the modal stack. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Neither the backdrop nor the back button closes the card. */
  disableCloseOnBackdrop?: boolean;
  /** The content is drawn as it is, without a scroll view, and the card gets insets of its own. */
  disableScroll?: boolean;
  /** A `contentContainerStyle` here replaces the card's own. */
  scrollProps?: ScrollViewProps;
  /** Drawn above the card; only together with `disableScroll`. */
  overContent?: ReactNode;
  renderBackdropToHardwareTextureAndroid?: boolean;
};

/** The older dialog card: a white card over a blurred backdrop, closed by the backdrop or the back button. */
export function BaseModal({
  title,
  onClose,
  style,
  children,
  disableCloseOnBackdrop = false,
  disableScroll = false,
  scrollProps,
  overContent,
  renderBackdropToHardwareTextureAndroid = false,
}: TBaseModalProps) {
  useDialogTitle(title);
  const ownEntry = useOwnModalEntry();
  const close = () => {
    if (disableCloseOnBackdrop) {
      return;
    }
    (onClose ?? ownEntry.close)();
  };
  // Even a card that may not close keeps the back press: it must not navigate away under it.
  useDialogDismissal({ onDismiss: close, isActive: ownEntry.isShown });

  const backdrop = useAppearProgress(BACKDROP_FADE_MS);
  const card = useAppearProgress(CARD_ZOOM_MS);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.progress.get() }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: card.progress.get() }] }));

  const { contentContainerStyle, ...restScrollProps } = scrollProps ?? {};
  return (
    <Wrapper pointerEvents="box-none">
      <Backdrop
        testID="baseModalBackdrop"
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.close')}
        onPressIn={close}
        {...PRESS_AT_ONCE}
        renderToHardwareTextureAndroid={renderBackdropToHardwareTextureAndroid}
        style={backdropStyle}
        exiting={FadeOut}
      >
        <BackdropBlur />
      </Backdrop>
      <Card withInsets={disableScroll} style={[cardStyle, style]} exiting={ZoomOut}>
        {disableScroll ? (
          children
        ) : (
          <Scroll {...restScrollProps} contentContainerStyle={contentContainerStyle ?? scrollContentStyle}>
            {children}
          </Scroll>
        )}
      </Card>
      {disableScroll && overContent}
    </Wrapper>
  );
}
