import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';

const styles = StyleSheet.create({ button: { position: 'absolute', top: 0, left: 0, zIndex: 10 } });
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/** The cross at the top left of the previews and games; what it does is the caller's. */
export function CloseGameButton({ style, ...props }: Omit<TouchableOpacityProps, 'children'>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.close')}
      activeOpacity={0.8}
      hitSlop={HIT}
      style={[styles.button, style]}
      {...props}
    >
      <MaterialCommunityIcons name="close" size={22} color={colors.white} />
    </TouchableOpacity>
  );
}
