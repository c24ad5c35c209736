import { useCallback, useEffect, type ReactNode } from 'react';
import { FadeOut, useAnimatedStyle, useSharedValue, withTiming, ZoomIn } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { flyAnimationService } from '@/ui/services/flyAnimation';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/theme/styleConstants';
import { Flight, Picture } from './FlyElement.styles';
import { FLIGHT_DURATION_MS, flightStart, hasLanded, NOTHING_LANDED, withPartEnded, type TFlightPart } from './flight';

/** Builds the animation that drives one value to `toValue`, reporting through `callback` when it ends. */
export type TFlyAnimationMaker = (toValue: number, callback: (finished?: boolean) => void) => number;

const timedFlight: TFlyAnimationMaker = (toValue, callback) =>
  withTiming(toValue, { duration: FLIGHT_DURATION_MS }, callback);

export type TFlyElementProps = {
  id: string;
  isVisible: boolean;
  children?: ReactNode;
  originWidth?: number;
  originHeight?: number;
  targetX?: number;
  targetY?: number;
  targetWidth?: number;
  targetHeight?: number;
  animationX?: TFlyAnimationMaker;
  animationY?: TFlyAnimationMaker;
  animationWidth?: TFlyAnimationMaker;
  animationHeight?: TFlyAnimationMaker;
};

/** One flying picture: from the middle of the screen onto its target, then it asks to be stopped. */
export function FlyElement({
  id,
  isVisible,
  children,
  originWidth,
  originHeight,
  targetX = 0,
  targetY = 0,
  targetWidth = 0,
  targetHeight = 0,
  animationX = timedFlight,
  animationY = timedFlight,
  animationWidth = timedFlight,
  animationHeight = timedFlight,
}: TFlyElementProps) {
  const start = flightStart(
    { width: originWidth, height: originHeight },
    { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  );
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const width = useSharedValue(start.width);
  const height = useSharedValue(start.height);
  const scale = useSharedValue(start.scale);
  const progress = useSharedValue(NOTHING_LANDED);

  const land = useCallback(() => flyAnimationService.stop(id), [id]);

  useEffect(() => {
    const ended = (part: TFlightPart) => (finished?: boolean) => {
      'worklet';
      const next = withPartEnded(progress.get(), part, finished === true);
      progress.set(next);
      if (hasLanded(next)) {
        scheduleOnRN(land);
      }
    };
    x.set(animationX(targetX, ended('x')));
    y.set(animationY(targetY, ended('y')));
    width.set(animationWidth(targetWidth, ended('width')));
    height.set(animationHeight(targetHeight, ended('height')));
    scale.set(withTiming(1, { duration: FLIGHT_DURATION_MS }));
    // The makers are the flight's own for its whole life; a new target starts the moves again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetX, targetY, targetWidth, targetHeight]);

  const flightStyle = useAnimatedStyle(() => ({
    width: width.get(),
    height: height.get(),
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <Flight style={flightStyle}>
      {isVisible && (
        <Picture entering={ZoomIn} exiting={FadeOut}>
          {children}
        </Picture>
      )}
    </Flight>
  );
}
