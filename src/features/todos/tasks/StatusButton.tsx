/*
 * Draws a check box icon, ticked or crossed, and wraps it in a touchable only when there is a
 * press handler. Remaining touchable props pass through to that wrapper; without a handler they
 * are not used.
 */
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from '@/ui/theme/legacyScale';

export type TStatusButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Changes the opacity to 0.3 and nothing else, so a caller that must ignore presses has to do so
   * in `onPress`.
   */
  disabled?: boolean;
  onPress?: () => void;
  checkedButtonColor?: string;
  refused?: boolean;
  darkMode?: boolean;
};

/** A check box glyph; touchable only with `onPress`, and then even when dimmed. */
export function StatusButton({
  style,
  iconStyle,
  disabled = false,
  onPress,
  checkedButtonColor,
  refused = false,
  darkMode = false,
  ...touchableProps
}: TStatusButtonProps) {
  // A given colour wins over the dark mode choice, and it applies to the refused icon too.
  const color = checkedButtonColor ?? (darkMode ? '#535163' : '#dedede');
  const icon = (
    <MaterialCommunityIcons
      name={refused ? 'close-box-outline' : 'checkbox-outline'}
      size={30}
      color={color}
      style={iconStyle}
    />
  );
  const boxStyle = [styles.box, { opacity: disabled ? 0.3 : 1 }, style];
  if (!onPress) {
    return <View style={boxStyle}>{icon}</View>;
  }
  // The order of the props matters: the role and label come before the spread, so a caller can
  // replace them, while `onPress` and the box style come after it and cannot be overridden.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.accept')}
      {...touchableProps}
      onPress={onPress}
      style={boxStyle}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
