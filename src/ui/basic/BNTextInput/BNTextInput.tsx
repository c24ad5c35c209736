import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import colors from '../../theme/colors';
import { LINE_HEIGHT, styles } from './BNTextInput.styles';

export type TBNTextInputProps = Omit<TextInputProps, 'multiline' | 'style'> & {
  /** The number of lines the box is high; 1 or less (or `true`) is a single-line input. */
  multiline?: number | boolean;
  conStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn inside the box after the input. */
  children?: ReactNode;
};

/** A bordered input whose height is a whole number of lines. */
export function BNTextInput({
  multiline,
  conStyle,
  textStyle,
  children,
  placeholderTextColor = colors.textColors.secondary,
  ...inputProps
}: TBNTextInputProps) {
  const lines = typeof multiline === 'number' && multiline > 1 ? multiline : undefined;
  const lineHeight = StyleSheet.flatten(textStyle)?.lineHeight ?? LINE_HEIGHT;
  return (
    <View style={[styles.box, conStyle]}>
      <TextInput
        placeholderTextColor={placeholderTextColor}
        {...inputProps}
        // The placeholder goes as soon as something is typed in: the field keeps its text as its name.
        accessibilityLabel={inputProps.accessibilityLabel ?? inputProps.placeholder}
        multiline={lines !== undefined}
        style={[styles.text, textStyle, lines !== undefined && [styles.multiline, { height: lineHeight * lines }]]}
      />
      {children}
    </View>
  );
}
