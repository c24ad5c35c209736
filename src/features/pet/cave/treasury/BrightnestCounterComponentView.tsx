import { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatNumber } from '@/i18n';

export type TBrightnestCounterProps = {
  initialValue: number;
  /** Added every `timeInterval` seconds. */
  countOfRubiesInInterval: number;
  timeInterval: number;
  /** The counter stops here; absent, it never stops. */
  limit?: number;
  onLimitReached?: () => void;
  initialAnimationDuration?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A number that grows by a fixed amount every interval up to a limit. It counts in its own state,
 * so the screen around it is not drawn again on every tick.
 */
export function BrightnestCounterComponentView({
  initialValue,
  countOfRubiesInInterval,
  timeInterval,
  limit,
  onLimitReached,
  textStyle,
  style,
  testID,
}: TBrightnestCounterProps) {
  // The count starts at the value given even above the limit (a balance may hold more than the
  // treasury's capacity); the limit only stops the growth.
  const [value, setValue] = useState(initialValue);
  const [startedFrom, setStartedFrom] = useState(initialValue);
  // A new starting value restarts the count from it.
  if (startedFrom !== initialValue) {
    setStartedFrom(initialValue);
    setValue(initialValue);
  }
  const onLimit = useRef(onLimitReached);
  useEffect(() => {
    onLimit.current = onLimitReached;
  }, [onLimitReached]);

  const reached = limit !== undefined && value >= limit;
  useEffect(() => {
    if (reached) {
      onLimit.current?.();
    }
  }, [reached]);

  useEffect(() => {
    if (reached || countOfRubiesInInterval <= 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      setValue((current) => {
        const next = current + countOfRubiesInInterval;
        return limit === undefined ? next : Math.min(next, limit);
      });
    }, timeInterval * 1000);
    return () => clearInterval(timer);
  }, [countOfRubiesInInterval, limit, reached, timeInterval, startedFrom]);

  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]} testID={testID}>
      {/* Grouped as the app's language groups every other figure, the income line beside it too. */}
      <Text style={textStyle}>{formatNumber(Math.floor(value))}</Text>
    </View>
  );
}
