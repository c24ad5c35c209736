/*
 * Draws a back arrow that leads to the battles tab whatever screens were visited before. The
 * shared helper does the navigation and is told whether the user is a child.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { QZHeaderConfig } from '@/ui/theme/quizGames';
import { useIsChild } from '@/store/useIsChild';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { goToBattlesTab } from '../../errors';

/**
 * Widens the touch area beyond the arrow on three sides; with no `top` it does not grow upwards.
 */
const HIT_SLOP = { left: 12, right: 20, bottom: 20 };

/**
 * Both are required, since the button has no placement or test ID of its own.
 */
type TBattlesTabBackButtonProps = { testID: string; style: StyleProp<ViewStyle> };

/** The ratings' way out: the battles tab, never back to the result. */
export function BattlesTabBackButton({ testID, style }: TBattlesTabBackButtonProps) {
  const isChild = useIsChild();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.back')}
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      style={style}
      testID={testID}
      onPress={() => goToBattlesTab(isChild)}
    >
      <MaterialCommunityIcons name="arrow-left" size={QZHeaderConfig.QZTypoLineHeight} color={colors.white} />
    </TouchableOpacity>
  );
}
