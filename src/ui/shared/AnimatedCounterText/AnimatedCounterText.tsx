import { useEffect, useMemo, useState } from 'react';
import { useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText, type TAppTextProps } from '../../theme/AppText';
import { Cell, Row } from './AnimatedCounterText.styles';
import { counterDigits } from './counterDigits';
import { CounterDigit } from './CounterDigit';
import { counterEasing } from './counterEasing';
import { digitRoll } from './digitRoll';
import { nextShownNumber } from './nextShownNumber';

export type TAnimatedCounterTextProps = Omit<TAppTextProps, 'children'> & {
  value: number;
  /** Shown before the digits. */
  prefix?: string;
  /** Width of each digit's cell and of the prefix's. */
  digitWidth?: number;
  /** Gap before each group of three digits; 0.09 of `digitWidth` unless given. */
  dividerWidth?: number;
  /** Duration of one digit's roll, in ms. */
  velocity?: number;
  /** Duration of the count from the old value to the new one, in ms. */
  duration?: number;
  /** Exponent of the count's easing. */
  easingStrength?: number;
};

/**
 * A number whose digits roll to a new value. The count runs on the UI thread; the digits are
 * redrawn only when the number shown changes.
 */
export function AnimatedCounterText({
  value,
  prefix,
  digitWidth,
  dividerWidth,
  velocity = 200,
  duration = 1000,
  easingStrength = 5,
  ...textProps
}: TAnimatedCounterTextProps) {
  const [shown, setShown] = useState(0);
  const count = useSharedValue(0);
  const shownOnUi = useSharedValue(0);
  const target = useSharedValue(value);

  useEffect(() => {
    target.set(value);
    count.set(withTiming(value, { duration, easing: counterEasing(easingStrength) }));
  }, [count, target, value, duration, easingStrength]);

  useAnimatedReaction(
    () => count.get(),
    (current) => {
      const next = nextShownNumber(current, shownOnUi.get(), target.get());
      if (next !== null) {
        shownOnUi.set(next);
        scheduleOnRN(setShown, next);
      }
    },
  );

  const roll = useMemo(() => digitRoll(velocity), [velocity]);
  const gap = dividerWidth ?? 0.09 * (digitWidth ?? 0);
  return (
    <Row>
      {prefix !== undefined ? (
        <Cell cellWidth={digitWidth}>
          <AppText style={textProps.style}>{prefix}</AppText>
        </Cell>
      ) : null}
      {counterDigits(shown).map(({ digit, position, hasGap }) => (
        <CounterDigit
          key={`${position}-${digit}`}
          digit={digit}
          cellWidth={digitWidth}
          gap={hasGap ? gap : 0}
          roll={roll}
          textProps={textProps}
        />
      ))}
    </Row>
  );
}
