import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type TAppTextProps } from '../../theme/AppText';
import { DigitCell } from './AnimatedCounterText.styles';
import type { digitRoll } from './digitRoll';

type TCounterDigitProps = {
  digit: number;
  cellWidth?: number;
  gap: number;
  roll: ReturnType<typeof digitRoll>;
  textProps: Omit<TAppTextProps, 'children'>;
};

function CounterDigitCell({ digit, cellWidth, gap, roll, textProps }: TCounterDigitProps) {
  return (
    <DigitCell cellWidth={cellWidth} gap={gap} entering={roll.entering} exiting={roll.exiting}>
      <AppText {...textProps}>{digit}</AppText>
    </DigitCell>
  );
}

const sameStyle = (a: TAppTextProps['style'], b: TAppTextProps['style']) => {
  if (a === b) return true;
  const left = StyleSheet.flatten(a) ?? {};
  const right = StyleSheet.flatten(b) ?? {};
  const keys = Object.keys(left) as (keyof typeof left)[];
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
};

const sameTextProps = (a: TCounterDigitProps['textProps'], b: TCounterDigitProps['textProps']) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (key === 'style' ? sameStyle(a.style, b.style) : Object.is(a[key], b[key])))
  );
};

/**
 * One digit of a rolling counter. A digit whose roll leaves the page is measured on every drawing
 * of it on the web, which makes the browser lay the whole page out at once: a digit that did not
 * change is not drawn again when the number or its screen is.
 */
export const CounterDigit = memo(
  CounterDigitCell,
  (previous, next) =>
    previous.digit === next.digit &&
    previous.cellWidth === next.cellWidth &&
    previous.gap === next.gap &&
    previous.roll === next.roll &&
    sameTextProps(previous.textProps, next.textProps),
);
