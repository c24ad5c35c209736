import { useEffect, useEffectEvent, useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
import { vibratePattern } from '@/platform/vibration';
import { Container, EggContainer, ShadowContainer, StillContainer } from './Egg.styles';
import { EggArt, EggShadowArt, useIsEggArtReady } from './EggArt';
import { EggIndicator } from './EggIndicator';
import { createRockingTimer } from './rockingTimer';

export type TShakeStep = { duration: number; toValue: number };

// One rocking, played forth and back; the vibration's pulses follow the same beat.
export const DEFAULT_SHAKE_ANIMATION: TShakeStep[] = [
  { toValue: -5, duration: 100 },
  { toValue: 5, duration: 100 },
  { toValue: -3, duration: 80 },
  { toValue: 3, duration: 80 },
  { toValue: 0, duration: 100 },
];
export const EGG_VIBRATION_PATTERN = [0, 100, 100, 100, 80, 80, 80, 80, 100, 100];

const DEFAULT_PAUSE = 3500;
const DEFAULT_COUNT_STEP = 0.25;
const TAPS_TO_HATCH = 3;

export type TEggProps = {
  autoShake?: boolean;
  scale?: number;
  pause?: number;
  delayAutoShake?: number;
  /** The moment the auto shake's delay counts from, shared by eggs that rock in turn; by default when the egg shows. */
  autoShakeSince?: number;
  shakeAnimation?: TShakeStep[];
  isVibration?: boolean;
  countStep?: number;
  count?: number;
  setCount?: (count: number) => void;
  onComplete?: () => void;
  color?: string;
  renderOny?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The egg the dragon hatches from: it rocks on a timer and counts the taps that crack it. */
export function Egg({
  autoShake = false,
  scale = 1,
  pause = DEFAULT_PAUSE,
  delayAutoShake = 0,
  autoShakeSince,
  shakeAnimation = DEFAULT_SHAKE_ANIMATION,
  isVibration = false,
  countStep = DEFAULT_COUNT_STEP,
  count,
  setCount,
  onComplete,
  color = '#FFFFFF',
  renderOny = false,
  disabled = false,
  testID,
}: TEggProps) {
  const rotation = useSharedValue(0);
  const [timer] = useState(() => createRockingTimer());

  // The settings of the moment a start happens hold until the next start.
  const startRocking = (since?: number) =>
    timer.start(
      delayAutoShake,
      pause,
      () => {
        const steps = shakeAnimation.map(({ toValue, duration }) =>
          withTiming(toValue, { duration, easing: Easing.linear }),
        );
        rotation.value = withRepeat(withSequence(...steps), 2, true);
      },
      since,
    );
  const startAutoShake = useEffectEvent(() => startRocking(autoShakeSince));

  // The egg is shown once its drawing can be seen.
  const isShown = useIsEggArtReady();
  useEffect(() => {
    if (autoShake && isShown) startAutoShake();
    return timer.cancel;
  }, [autoShake, isShown, timer]);

  const rockingStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  const onPress = () => {
    trackEvent(metricsActions.CLICK, events.CHILD_ONBOARDING_TAP_EGG, { count });
    timer.cancel();
    if (count && count >= TAPS_TO_HATCH * countStep) {
      onComplete?.();
      setCount?.(count + countStep);
      return;
    }
    startRocking();
    if (isVibration) vibratePattern(EGG_VIBRATION_PATTERN);
    if (count) setCount?.(count + countStep);
  };

  const isHandShown = !renderOny && count !== undefined && count > 0 && count < countStep;

  const art = (
    <>
      <EggContainer style={rockingStyle}>
        <EggArt color={color} count={count} />
      </EggContainer>
      <ShadowContainer>
        <EggShadowArt />
      </ShadowContainer>
      {isHandShown ? <EggIndicator /> : null}
    </>
  );

  // A disabled egg is a picture inside the control around it (the picker's card), so it is no
  // pressable: on the web a disabled button stops a press from reaching the card it sits in, and
  // a screen reader should meet the card alone.
  if (disabled) {
    return (
      <StillContainer testID={testID} style={{ transform: [{ scale }] }}>
        {art}
      </StillContainer>
    );
  }

  return (
    <Container
      accessibilityRole="button"
      accessibilityLabel={t('A11y:pet.egg')}
      testID={testID}
      onPress={onPress}
      style={{ transform: [{ scale }] }}
    >
      {art}
    </Container>
  );
}
