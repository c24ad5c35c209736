import { t } from '@/i18n';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DialogFrame } from '../DialogLayers';
import { Backdrop, Content, Layer } from './SheetOverlay.styles';

const FADE_DURATION_MS = 300;

export type TSheetOverlayProps = {
  visible: boolean;
  /** The sheet's name, said when it opens: its visible title. */
  title: string;
  /** A touch on the backdrop, and the Escape key: the sheet's dismissal. */
  onBackdropPress: () => void;
  /** The fade-out has ended and the layer is gone. */
  onHidden?: () => void;
  children: ReactNode;
};

/**
 * A layer over the view it is mounted in, fading in and out, with a dimmed backdrop and its
 * content at the bottom, a dialog for the screen reader and the keyboard while it shows. It is a
 * view of the app's own rather than a window, so the app's toasts still show above it; draw it
 * in the screen overlay (`ScreenOverlay`), which covers the whole screen and stays in reach while
 * the screens beneath a dialog are hidden. Its backdrop, beside the dialog, is its close control.
 */
export function SheetOverlay({ visible, title, onBackdropPress, onHidden, children }: TSheetOverlayProps) {
  const [isMounted, setIsMounted] = useState(visible);
  const opacity = useSharedValue(0);
  const onHiddenRef = useRef(onHidden);
  // Only a layer that has been shown fades out and reports it.
  const isShowing = useRef(false);

  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  if (visible && !isMounted) {
    setIsMounted(true);
  }

  useEffect(() => {
    if (visible) {
      isShowing.current = true;
      opacity.set(withTiming(1, { duration: FADE_DURATION_MS }));
      return;
    }
    if (!isShowing.current) {
      return;
    }
    isShowing.current = false;
    const finishHiding = () => {
      setIsMounted(false);
      onHiddenRef.current?.();
    };
    opacity.set(
      withTiming(0, { duration: FADE_DURATION_MS }, (finished) => {
        'worklet';
        if (finished) {
          scheduleOnRN(finishHiding);
        }
      }),
    );
  }, [visible, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!isMounted) {
    return null;
  }
  return (
    <Layer style={fadeStyle} pointerEvents={visible ? 'auto' : 'none'}>
      <Backdrop
        testID="imagePickerBackdrop"
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.close')}
        onPress={onBackdropPress}
      />
      <DialogFrame level="sheet" isOpen={visible} title={title} onDismiss={onBackdropPress}>
        <Content>{children}</Content>
      </DialogFrame>
    </Layer>
  );
}
