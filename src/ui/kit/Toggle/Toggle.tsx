import { useEffect, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Container, Image, Press, Switch, Thumb } from './Toggle.styles';
import { knobOffset, thumbScale, TOGGLE_ANIMATION_MS } from './toggleMotion';

export type TToggleProps = {
  isToggled: boolean;
  /** Called with the opposite of `isToggled`; the switch shows what the caller passes back. */
  onPress: (isToggled: boolean) => void;
  disabled?: boolean;
  /** Shown on the knob while off, together with `currencyIcon` only. */
  leftImage?: ImageSourcePropType;
  /** Shown on the knob while on, together with `leftImage` only. */
  currencyIcon?: ReactNode;
  testID?: string;
  /** What the switch turns on and off, said by a screen reader: the row's title beside it. */
  accessibilityLabel?: string;
};

/** An on/off switch whose knob slides over in 300 ms. */
export function Toggle({
  isToggled,
  onPress,
  disabled = false,
  leftImage,
  currencyIcon,
  testID,
  accessibilityLabel,
}: TToggleProps) {
  // Starts off on every mount, so a switch that mounts on slides into place.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(isToggled ? 1 : 0, { duration: TOGGLE_ANIMATION_MS }));
  }, [isToggled, progress]);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: knobOffset(progress.get()) }] }));
  const thumbStyle = useAnimatedStyle(() => {
    const scale = thumbScale(progress.get());
    return { transform: [{ scaleX: scale }, { scaleY: scale }] };
  });

  const hasPictures = currencyIcon !== undefined && currencyIcon !== null && leftImage !== undefined;
  return (
    <Press
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isToggled}
      disabled={disabled}
      onPress={() => onPress(!isToggled)}
    >
      <Container disabled={disabled}>
        <Switch style={knobStyle}>
          {hasPictures && !isToggled ? (
            <Image source={leftImage} />
          ) : (
            <Thumb style={thumbStyle}>{hasPictures && currencyIcon}</Thumb>
          )}
        </Switch>
      </Container>
    </Press>
  );
}
