import { t } from '@/i18n';
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { FadeOut, SlideOutDown, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { modalService } from '../../services/modal';
import { useAppearProgress } from '../useAppearProgress';
import { useDialogDismissal } from '../DialogLayers';
import { useOwnModalEntry } from '../useOwnModalEntry';
import { CLOSE_DURATION, INITIAL_ANIMATION_DURATION, INITIAL_ANIMATION_OFFSET } from './bottomModalConstants';
import { Backdrop, Layer, Scroll, scrollContentStyle, Sheet } from './BottomModal.styles';
import { createSlideClose } from './slideClose';

const BACKDROP_FADE_MS = 200;

/** What `onClose` is told when the backdrop closed the whole modal stack. */
export type TBottomModalCloseInfo = { wasCloseAll: true };

export type TBottomModalProps = {
  children?: ReactNode;
  /** The back button calls it with nothing; the backdrop, after closing every dialog, with `{ wasCloseAll: true }`. */
  onClose?: (info?: TBottomModalCloseInfo) => void;
  /** The sheet grows to all the height there is instead of fitting its content. */
  fullScreen?: boolean;
  /** The sheet leaves the bottom safe-area inset to its content. */
  omitSafeAreaView?: boolean;
  /** Closes without the slide out. */
  isBackWithoutAnimation?: boolean;
  disableScroll?: boolean;
  /** A `contentContainerStyle` here replaces the sheet's own. */
  scrollProps?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  /**
   * The content shows a close control of its own: the backdrop is then the pointer's way out
   * only, so that a screen reader and the keyboard meet one close control.
   */
  ownCloseControl?: boolean;
};

/** A white sheet that slides up from the bottom over a dimmed backdrop; it has no drag gesture. */
export function BottomModal({
  children,
  onClose,
  fullScreen = false,
  omitSafeAreaView = false,
  isBackWithoutAnimation = false,
  disableScroll = false,
  scrollProps,
  style,
  ownCloseControl = false,
}: TBottomModalProps) {
  const ownEntry = useOwnModalEntry();
  const translateY = useSharedValue(0);
  const sheetHeight = useSharedValue(0);
  const backdrop = useAppearProgress(BACKDROP_FADE_MS);
  const slideIn = useAppearProgress(INITIAL_ANIMATION_DURATION);

  const [closeWith] = useState(() =>
    createSlideClose((onEnd) => {
      translateY.set(
        withTiming(sheetHeight.get(), { duration: CLOSE_DURATION }, (finished) => {
          'worklet';
          scheduleOnRN(onEnd, finished === true);
        }),
      );
    }),
  );

  useDialogDismissal({
    onDismiss: () => closeWith(onClose ? () => onClose() : ownEntry.close, isBackWithoutAnimation),
    isActive: ownEntry.isShown,
  });

  const onBackdropPress = () =>
    closeWith(() => {
      modalService.closeAll();
      onClose?.({ wasCloseAll: true });
    }, isBackWithoutAnimation);

  const onSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.set(event.nativeEvent.layout.height);
  };

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.progress.get() }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - slideIn.progress.get()) * INITIAL_ANIMATION_OFFSET + translateY.get() }],
  }));

  const { contentContainerStyle, ...restScrollProps } = scrollProps ?? {};
  return (
    <Layer>
      <Backdrop
        testID="bottomModalBackdrop"
        aria-hidden={ownCloseControl}
        accessible={!ownCloseControl}
        focusable={!ownCloseControl}
        // The browser's Tab key follows the tab index alone.
        tabIndex={ownCloseControl ? -1 : undefined}
        accessibilityRole={ownCloseControl ? undefined : 'button'}
        accessibilityLabel={ownCloseControl ? undefined : t('A11y:controls.close')}
        onPress={onBackdropPress}
        style={backdropStyle}
        exiting={FadeOut}
      />
      <Sheet
        fullScreen={fullScreen}
        omitSafeAreaView={omitSafeAreaView}
        style={[sheetStyle, style]}
        onLayout={onSheetLayout}
        exiting={SlideOutDown}
      >
        {disableScroll ? (
          children
        ) : (
          <Scroll {...restScrollProps} contentContainerStyle={contentContainerStyle ?? scrollContentStyle}>
            {children}
          </Scroll>
        )}
      </Sheet>
    </Layer>
  );
}
