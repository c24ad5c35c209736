/*
 * Shows the tour's container and turns a target rectangle into what `TourDrawing` needs. The
 * holder of the ref calls `animateMove`, which puts the container up, waits until `onLayout` has
 * stored a measured frame in `ownFrame`, and passes both rectangles to `computePlacement`. The
 * results go into state, from which the drawing is rendered. Hiding the tour clears the layout, so
 * nothing is drawn again until the next move.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { ARROW_SIZE, MARGIN, styles } from '../constants';
import { useCopilot } from '../engine/useCopilot';
import type { TCopilotModalHandle, TCopilotModalOptions, TRect } from '../types';
import { computePlacement, type TPlacement } from './computePlacement';
import { makeDefaultLayout } from './makeDefaultLayout';
import { TourDrawing } from './tourDrawingPart';

export type TCopilotModalProps = TCopilotModalOptions & { ref?: Ref<TCopilotModalHandle> };

// Vector drawing is there on the phones and in the browser build.
const HAS_VECTOR_DRAWING = Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The tour's overlay over the whole application: it measures itself, places the current step's
 * hole, arrow and tooltip, and has `TourDrawing` draw them.
 */
export function CopilotModal({
  ref,
  showStepNumber = false,
  overlay = HAS_VECTOR_DRAWING ? 'svg' : 'view',
  animated = HAS_VECTOR_DRAWING,
  backdropColor = 'rgba(0, 0, 0, 0.4)',
  stopOnOutsideClick = false,
  arrowColor = '#fff',
  arrowSize = ARROW_SIZE,
  margin = MARGIN,
  androidStatusBarVisible: _androidStatusBarVisible,
  ...drawingOptions
}: TCopilotModalProps) {
  const { currentStep, visible, stop } = useCopilot();
  const [containerShown, setContainerShown] = useState(false);
  const [placement, setPlacement] = useState<Omit<TPlacement, 'hole'> | null>(null);
  const [layout, setLayout] = useState<TRect | null>(null);
  const [hole, setHole] = useState<TRect | null>(null);
  // A ref, since storing a new frame needs no redraw and the waiting loop in `measure` must read
  // the latest value.
  const ownFrame = useRef<TRect>(makeDefaultLayout());

  const reset = () => {
    setContainerShown(false);
    setLayout(null);
  };

  // Showing the tour puts the container up; hiding it removes the whole overlay at once.
  const [shownVisible, setShownVisible] = useState(visible);
  // Set during rendering, not in an effect, so React renders again with the new state before
  // anything outdated is shown. Storing `visible` in `shownVisible` ends the repetition.
  if (shownVisible !== visible) {
    setShownVisible(visible);
    setContainerShown(visible);
    if (!visible) setLayout(null);
  }

  // Stays above the early return: hooks must run in the same order on every render, and
  // `animateMove` has to be callable while nothing is shown yet.
  useImperativeHandle(ref, () => {
    const measure = async (): Promise<TRect> => {
      // The width is 0 until the first `onLayout`, so this checks once per frame.
      while (ownFrame.current.width === 0) await nextFrame();
      return ownFrame.current;
    };
    return {
      animateMove: async (rect: TRect) => {
        setContainerShown(true);
        await nextFrame();
        const frame = await measure();
        const { hole: nextHole, ...rest } = computePlacement(rect, frame, { margin, arrowSize, arrowColor });
        setPlacement(rest);
        setLayout(frame);
        setHole(nextHole);
      },
    };
  }, [arrowColor, arrowSize, margin]);

  // `animateMove` may put the container up before `visible` turns true, so either one keeps it
  // mounted.
  if (!containerShown && !visible) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    ownFrame.current = nativeEvent.layout;
  };
  const onOutsideClick = () => {
    if (!stopOnOutsideClick) return;
    // Removes the drawing at once; the empty container stays until `stop` has turned `visible`
    // false.
    reset();
    void stop();
  };

  return (
    <View testID="walkthroughOverlay" style={styles.container} onLayout={onLayout}>
      {layout && containerShown && hole && (
        <TourDrawing
          {...drawingOptions}
          showStepNumber={showStepNumber}
          overlay={overlay}
          animated={animated}
          backdropColor={backdropColor}
          arrowSize={arrowSize}
          currentStep={currentStep}
          layout={layout}
          hole={hole}
          placement={placement}
          onOutsideClick={onOutsideClick}
        />
      )}
    </View>
  );
}
