/*
 * Draws a small circle from plain views, with a radius of half its size. The outline form is two
 * circles: the outer one carries the colour and its padding leaves the ring visible around the
 * inner one.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import colors from '@/ui/theme/colors';

export type TBNDotProps = {
  type?: 'notification' | 'depress';
  drawStyle?: 'background' | 'outline';
  size?: number;
  outlineWidth?: number;
  color?: string;
  bgcolor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/** A round marker: filled, or a ring `outlineWidth` thick around a centre of `bgcolor`. */
function BNDotView({
  type = 'notification',
  drawStyle = 'background',
  size = 6,
  outlineWidth = 1,
  color,
  bgcolor,
  containerStyle,
  style,
  innerStyle,
}: TBNDotProps) {
  // A given `color` wins over `type`, which only picks the default; in the outline form it colours
  // the ring.
  const dotColor = color ?? (type === 'notification' ? colors.greyBlue : colors.grey);
  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: dotColor };
  if (drawStyle === 'outline') {
    // The ring takes its width from both sides: size 6 with `outlineWidth` 1 leaves a centre of 4
    // with radius 2.
    const inner = size - 2 * outlineWidth;
    return (
      <View style={containerStyle}>
        <View testID="bn-dot" style={[dot, { padding: outlineWidth }, style]}>
          <View
            testID="bn-dot-inner"
            style={[
              { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: bgcolor ?? colors.white },
              innerStyle,
            ]}
          />
        </View>
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <View testID="bn-dot" style={[dot, style]} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a style object built anew on each render still redraws the dot.
 */
export const BNDot = memo(BNDotView);
