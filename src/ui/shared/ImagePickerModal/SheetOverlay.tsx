import { t } from '@/i18n';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Backdrop, Content, Layer } from './SheetOverlay.styles';

const FADE_DURATION_MS = 300;

export type TSheetOverlayProps = {
  visible: boolean;
  /** A touch on the backdrop. */
  onBackdropPress: () => void;
  /** The fade-out has ended and the layer is gone. */
  onHidden?: () => void;
  children: ReactNode;
};

/**
 * A layer over the view it is mounted in, fading in and out, with a dimmed backdrop and its
 * content at the bottom. It is a view of the app's own rather than a window, so the app's
 * toasts still show above it; mount it at the top level of a screen so that it covers the
 * whole of it.
 */
export function SheetOverlay({ visible, onBackdropPress, onHidden, children }: TSheetOverlayProps) {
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
      <Content>{children}</Content>
    </Layer>
  );
}
