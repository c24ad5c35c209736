import type { Ref } from 'react';
import { Text, type ColorValue, type GestureResponderEvent, type TextProps } from 'react-native';

import { styles } from './AppText.styles';
import { isTextType, libTextTypeStyles, type TTextType } from './textTypes';

export type TAppTextProps = TextProps & {
  /** Reaches the host text, which is what `AnimatedAppText` animates. */
  ref?: Ref<Text>;
  /** Absent: the base type `px14_subhead_regular` alone. */
  textType?: TTextType;
  color?: ColorValue;
  /** Centres the lines and the text block itself in its parent. */
  center?: boolean;
  /** Makes the text pressable and link-coloured unless `color` is given. */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * The app's label. Font scaling is off, so labels keep their sizes whatever
 * text size the user set in the device's accessibility settings.
 */
export default function AppText({ textType, color, center = false, onPress, style, ...textProps }: TAppTextProps) {
  return (
    <Text
      // A pressed text reads as a link; a caller that says otherwise wins.
      accessibilityRole={onPress ? 'link' : undefined}
      {...textProps}
      onPress={onPress}
      allowFontScaling={false}
      style={[
        styles.base,
        textType !== undefined && isTextType(textType) && libTextTypeStyles[textType],
        styles.defaultColor,
        onPress !== undefined && styles.pressableColor,
        color !== undefined && { color },
        center && styles.centred,
        style,
      ]}
    />
  );
}
