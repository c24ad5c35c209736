/*
 * Draws a round add button fixed to the lower right corner of its parent and hands its press to
 * the caller.
 */
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import colors from '@/ui/theme/colors';

/**
 * Added to the offset only with `withTabBar`: with a bottom inset of 34 the button sits 34 + 30 +
 * 49 = 113 up, and 64 without the bar.
 */
const TAB_BAR_HEIGHT = 49;

export type TElevationButtonProps = { withTabBar?: boolean; onPress: () => void };

/** The schedule's floating add button, above the tab bar when the screen has one. */
export function ElevationButton({ withTabBar = false, onPress }: TElevationButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.add')}
      testID="schedule-add-button"
      onPress={onPress}
      style={[styles.button, { bottom: bottom + 30 + (withTabBar ? TAB_BAR_HEIGHT : 0) }]}
    >
      <MaterialCommunityIcons name="plus" size={30} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, which makes the circle; change all three sizes together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
    elevation: 11,
    zIndex: 99999,
  },
});
