import { t } from '@/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { FadeOut, useAnimatedStyle, ZoomOut } from 'react-native-reanimated';

import { TEST_IDS } from '@/config/constants/testIds';
import { useDialogDismissal, useDialogTitle } from '../../shared/DialogLayers';
import { InnerShadow } from '../../shared/InnerShadow';
import { useAppearProgress } from '../../shared/useAppearProgress';
import { useOwnModalEntry } from '../../shared/useOwnModalEntry';
import { createBackdropClose } from './backdropClose';
import {
  Backdrop,
  BackdropBlur,
  Card,
  CardGradient,
  CloseButton,
  innerShadowStyle,
  Scroll,
  scrollContentStyle,
  Wrapper,
} from './BaseModal.styles';
import { CloseIconSvg } from './CloseIconSvg';
import { PRESS_AT_ONCE } from '../../shared/pressAtOnce';

export const DEFAULT_MODAL_GRADIENT_COLORS = ['#231F5A', '#401B64', '#45134C'] as const;

const BACKDROP_FADE_MS = 250;
const CARD_ZOOM_MS = 250;

export type TBaseModalProps = {
  /** The card's title, the dialog's name for a screen reader (the card may draw it in its own way). */
  title?: string;
  /** Called to close; without it the card closes its own entry of the modal stack. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Backdrop touches do nothing; the close icon and the back button still close. */
  disableCloseOnBackdrop?: boolean;
  /** The content is drawn as it is, without a scroll view, and the card gets insets of its own. */
  disableScroll?: boolean;
  /** A `contentContainerStyle` here replaces the card's own. */
  scrollProps?: ScrollViewProps;
  /** Drawn over the card; only together with `disableScroll`. */
  overContent?: ReactNode;
  renderBackdropToHardwareTextureAndroid?: boolean;
  /** The card's gradient, top to bottom; wins over `modalColor`. */
  modalGradientColors?: readonly string[];
  /** One colour for the whole card. */
  modalColor?: string;
  /** An inner shadow round the content, once the card has fully appeared. */
  withInnerShadow?: boolean;
  closeTestID?: string;
};

export const cardColorsOf = (gradient?: readonly string[], color?: string): readonly string[] => {
  if (gradient && gradient.length > 0) {
    return gradient;
  }
  return color ? [color, color] : DEFAULT_MODAL_GRADIENT_COLORS;
};

/** The dialog card of the new design: a gradient card with a close icon over a blurred backdrop. */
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
  modalGradientColors,
  modalColor,
  withInnerShadow = false,
  closeTestID = TEST_IDS.MODAL_CLOSE_BUTTON,
}: TBaseModalProps) {
  useDialogTitle(title);
  const ownEntry = useOwnModalEntry();
  const close = onClose ?? ownEntry.close;
  const [backdropClose] = useState(createBackdropClose);
  useEffect(() => backdropClose.dispose, [backdropClose]);
  useDialogDismissal({ onDismiss: close, isActive: ownEntry.isShown });

  const backdrop = useAppearProgress(BACKDROP_FADE_MS);
  const card = useAppearProgress(CARD_ZOOM_MS);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.progress.get() }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: card.progress.get() }] }));

  const onBackdropPressIn = () =>
    backdropClose.press({ disabled: disableCloseOnBackdrop, onClose, close: ownEntry.close });

  const { contentContainerStyle, ...restScrollProps } = scrollProps ?? {};
  const body = disableScroll ? (
    children
  ) : (
    <Scroll {...restScrollProps} contentContainerStyle={contentContainerStyle ?? scrollContentStyle}>
      {children}
    </Scroll>
  );
  const withShadow = withInnerShadow && backdrop.appeared && card.appeared;

  return (
    <Wrapper pointerEvents="box-none">
      {/* The backdrop is the pointer's way out only: a screen reader and the keyboard meet one
          close control, the card's icon (the back key closes it too). */}
      <Backdrop
        testID="baseModalBackdrop"
        aria-hidden
        accessible={false}
        focusable={false}
        // The browser's Tab key follows the tab index alone: it would stop on the hidden backdrop.
        tabIndex={-1}
        onPressIn={onBackdropPressIn}
        {...PRESS_AT_ONCE}
        renderToHardwareTextureAndroid={renderBackdropToHardwareTextureAndroid}
        style={backdropStyle}
        exiting={FadeOut}
      >
        <BackdropBlur />
      </Backdrop>
      <Card testID="baseModalCard" withInsets={disableScroll} style={[cardStyle, style]} exiting={ZoomOut}>
        <CardGradient colors={cardColorsOf(modalGradientColors, modalColor)} />
        {/* Drawn over the card's top corner, so first in the keyboard's order too. */}
        <CloseButton
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.close')}
          onPress={close}
        >
          <CloseIconSvg />
        </CloseButton>
        {withShadow ? (
          <InnerShadow r={16} blur={10} color="rgb(20,20,20)" style={innerShadowStyle}>
            {body}
          </InnerShadow>
        ) : (
          body
        )}
        {disableScroll && overContent}
      </Card>
    </Wrapper>
  );
}
