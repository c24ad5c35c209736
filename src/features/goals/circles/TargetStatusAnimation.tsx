/*
 * Chooses a goal's badge by status and draws it in a white round holder at the circle's top right
 * corner. The hourglass swings by a Reanimated shared value, while the bell is a looping animation
 * document. Both take the same scale as the holder, so badge and background grow together.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import { scale } from '@/ui/theme/legacyScale';
import { BaseSkottieView } from '@/ui/views/BaseSkottieView';
import { StatusHolder } from './circles.styles';

const hourglass = require('@/assets/img/caveScreen/targetStatusWaitCrate.png') as number;

// The "swing" preset: a pendulum about the centre that settles, then starts again.
const SWING_DEGREES = [15, -10, 5, -5, 0];
/**
 * Five steps of 200 ms make one swing last a second.
 */
const SWING_STEP_MS = 200;

export function TargetStatusContainer({
  children,
  customScale = 1,
  style,
}: {
  children?: ReactNode;
  customScale?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <StatusHolder customScale={customScale} style={style}>
      {children}
    </StatusHolder>
  );
}

/**
 * The source is a key that BaseSkottieView resolves to the bell's animation document, not a path
 * or an address.
 */
export function BellAnimation({ customScale = 1 }: { customScale?: number }) {
  const side = scale(25, 1) * customScale;
  return (
    <BaseSkottieView
      testID="targetStatusBell"
      source="BELL_NOTIFY_BLUE"
      autoPlay
      loop
      style={{ width: side, height: side }}
    />
  );
}

export function HourglassAnimatable({ customScale = 1 }: { customScale?: number }) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    // The count -1 repeats without end. The last angle is 0, the same as the starting value, so a
    // new round begins without a jump.
    rotation.set(
      withRepeat(withSequence(...SWING_DEGREES.map((degrees) => withTiming(degrees, { duration: SWING_STEP_MS }))), -1),
    );
    // An endless animation has no finish of its own, so it is cancelled when the badge unmounts.
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const swing = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const side = scale(20, 1) * customScale;
  return (
    <Animated.Image testID="targetStatusHourglass" source={hourglass} style={[{ width: side, height: side }, swing]} />
  );
}

type TTargetStatusAnimationProps = {
  targetStatus?: number;
  isTargetAchieved?: boolean;
  /**
   * Taken in as badgeScale, because a parameter called scale would hide the imported scale
   * function.
   */
  scale?: number;
  style?: StyleProp<ViewStyle>;
};

/** The badge at a goal's corner: the hourglass of a wish, the bell of a requested or achieved goal. */
export function TargetStatusAnimation({
  targetStatus,
  isTargetAchieved,
  scale: badgeScale = 1,
  style,
}: TTargetStatusAnimationProps) {
  // Tested before the achieved flag, so a wish shows the hourglass whatever that flag says.
  if (targetStatus === TARGET_STATUS.CREATED) {
    return (
      <TargetStatusContainer customScale={badgeScale} style={style}>
        <HourglassAnimatable customScale={badgeScale} />
      </TargetStatusContainer>
    );
  }
  if (isTargetAchieved || targetStatus === TARGET_STATUS.REQUESTED) {
    return (
      <TargetStatusContainer customScale={badgeScale} style={style}>
        <BellAnimation customScale={badgeScale} />
      </TargetStatusContainer>
    );
  }
  // An approved goal still below its price ends here and has no badge.
  return null;
}
