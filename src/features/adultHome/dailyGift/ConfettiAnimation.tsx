/*
 * Plays the confetti for a fixed time and tells the caller when it ends. A run is started through
 * the ref's `start` or, with `isCrutch`, by the `start` prop; both ways lead to `startClock`. The
 * timer, not the player, ends the run: it clears `isRunning` and then calls the callbacks.
 * `stopClock` is the one place that cancels a run, whether for a restart, for `start` turning
 * false or on unmounting.
 */
import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseSkottieView } from '@/ui/views/BaseSkottieView';
import { ConfettiBox } from './ConfettiAnimation.styles';

export const CONFETTI_RUN_MS = 2000;

export type TConfettiHandle = { start: () => void };

export type TConfettiAnimationProps = {
  ref?: Ref<TConfettiHandle>;
  start?: boolean;
  /** Draws nothing while `start` is false; `start` turning true runs it, false cancels it. */
  isCrutch?: boolean;
  /** Called with false when a run ends. */
  finishAnimation?: (value: false) => void;
  onAnimationFinished?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One run of the confetti, 2 s long; the box is hidden between runs. */
export function ConfettiAnimation({
  ref,
  start = false,
  isCrutch = false,
  finishAnimation,
  onAnimationFinished,
  style,
}: TConfettiAnimationProps) {
  const player = useRef<LottieView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isRunning, setIsRunning] = useState(false);
  // Holds the callbacks of the latest render for the timer. Kept out of the dependencies, a new
  // function from the parent does not start the run again.
  const callbacks = useRef({ finishAnimation, onAnimationFinished });
  useLayoutEffect(() => {
    callbacks.current = { finishAnimation, onAnimationFinished };
  });

  // Driven by `start`, a run shows from the render in which `start` turns true.
  const [drivenStart, setDrivenStart] = useState(start);
  // Sets state during the render, so React draws again before anything is shown. Storing `start`
  // in `drivenStart` makes the next pass find them equal, which ends the loop.
  if (isCrutch && start !== drivenStart) {
    setDrivenStart(start);
    setIsRunning(start);
  }

  const stopClock = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    player.current?.reset();
  }, []);

  const startClock = useCallback(() => {
    // Clears an earlier run first, so a restart leaves one timer and the full 2000 ms count from
    // the latest start.
    stopClock();
    player.current?.play();
    timer.current = setTimeout(() => {
      // Forgotten before the callbacks run, as this timer has nothing left to cancel.
      timer.current = null;
      setIsRunning(false);
      callbacks.current.finishAnimation?.(false);
      callbacks.current.onAnimationFinished?.();
    }, CONFETTI_RUN_MS);
  }, [stopClock]);

  useImperativeHandle(
    ref,
    () => ({
      start: () => {
        setIsRunning(true);
        startClock();
      },
    }),
    [startClock],
  );

  useEffect(() => {
    if (!isCrutch) {
      return;
    }
    if (start) {
      startClock();
    } else {
      stopClock();
    }
  }, [isCrutch, start, startClock, stopClock]);

  // On unmounting the timer goes too, so no callback is called for a run cut short.
  useEffect(() => stopClock, [stopClock]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (isCrutch && !start) {
    return null;
  }
  return (
    <ConfettiBox testID="confettiAnimation" isHidden={!isRunning} style={style}>
      <BaseSkottieView ref={player} source="LOTTIE_CONFETTI_FULL" autoPlay={isRunning} loop={false} />
    </ConfettiBox>
  );
}
