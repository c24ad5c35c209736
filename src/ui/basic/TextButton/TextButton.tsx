import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/materialCommunityIcons';
import { AppText, type TAppTextProps, type TTextType } from '../../theme/AppText';
import { textButtonColors } from './textButtonColors';
import { styles } from './TextButton.styles';

type TIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type TTextButtonProps<V = unknown> = {
  /** A text becomes the styled label; an element is drawn as it is. */
  children?: ReactNode;
  /** Draws the children as the styled label even when they are not a text. */
  renderText?: boolean;
  /** Called with `value`. */
  onPress?: (value: V | undefined) => void;
  value?: V;
  bordered?: boolean;
  disabled?: boolean;
  /** The button's colour instead of the palette's blue. */
  userColor?: string;
  /** Violet, pill-shaped, with an upper-case label. */
  isVioletMode?: boolean;
  disableUpperCase?: boolean;
  textType?: TTextType;
  textProps?: Omit<TAppTextProps, 'children'>;
  iconName?: TIconName;
  iconSize?: number;
  rightIconName?: TIconName;
  /** Wins over `rightIconName`. */
  rightIcon?: ReactNode;
  rightIconSize?: number;
  /** Centres the button in its parent. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The name a screen reader says where the label is no text (a drawing, a counter). */
  accessibilityLabel?: string;
};

const isText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** The older button: a text label with optional icons, filled or outlined. */
export function TextButton<V = unknown>({
  children,
  renderText = false,
  onPress,
  value,
  bordered = false,
  disabled = false,
  userColor,
  isVioletMode = false,
  disableUpperCase = false,
  textType = 'px14_subhead_semibold',
  textProps,
  iconName,
  iconSize = 24,
  rightIconName,
  rightIcon,
  rightIconSize = 24,
  center,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: TTextButtonProps<V>) {
  const { button, label } = textButtonColors({ disabled, bordered, userColor, isVioletMode });
  const rightSide =
    rightIcon ??
    (rightIconName ? <MaterialCommunityIcons name={rightIconName} size={rightIconSize} color={label} /> : null);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPress?.(value)}
      style={[
        styles.button,
        isVioletMode && styles.violet,
        bordered ? [styles.outlined, { borderColor: button }] : { backgroundColor: button },
        center && styles.centred,
        style,
      ]}
    >
      {iconName ? (
        <MaterialCommunityIcons name={iconName} size={iconSize} color={label} style={styles.leftIcon} />
      ) : null}
      {isText(children) || renderText ? (
        <AppText
          textType={textType}
          {...textProps}
          color={label}
          style={[styles.label, isVioletMode && !disableUpperCase && styles.upperCase, textStyle]}
        >
          {children}
        </AppText>
      ) : (
        children
      )}
      {rightSide}
    </TouchableOpacity>
  );
}
