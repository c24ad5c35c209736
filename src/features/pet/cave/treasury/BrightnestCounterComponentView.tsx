import { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type TBrightnestCounterProps = {
  initialValue: number;
  /** Added every `timeInterval` seconds. */
  countOfRubiesInInterval: number;
  timeInterval: number;
  /** The counter stops here; absent, it never stops. */
  limit?: number;
  onLimitReached?: () => void;
  initialAnimationDuration?: number;
  /** The gap between groups of three digits. */
  thousandsSeparatorSpacing?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Splits a whole number's digits into groups of three from the right. */
export function digitGroups(value: number): string[] {
  const digits = String(Math.floor(Math.abs(value)));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  if (value < 0) groups[0] = `-${groups[0]}`;
  return groups;
}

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
  thousandsSeparatorSpacing = 0,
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
      {digitGroups(value).map((group, index) => (
        // Groups are positional: the key is their place from the left.
        <Text key={index} style={[textStyle, index > 0 && { marginLeft: thousandsSeparatorSpacing }]}>
          {group}
        </Text>
      ))}
    </View>
  );
}
