import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from '../constants';

export type TButtonProps = Omit<TextProps, 'style'> & {
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** A plain text button of the engine's own tooltip. */
export function Button({ wrapperStyle, style, ...textProps }: TButtonProps) {
  return (
    <View style={[styles.button, wrapperStyle]}>
      <Text style={[styles.buttonText, style]} {...textProps} />
    </View>
  );
}
