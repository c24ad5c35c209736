import { TouchableOpacity } from 'react-native';

import { QZHeaderConfig } from '@/app/constants/quizGames';
import { useIsChild } from '@/app/hooks/feature/useIsChild';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { goToBattlesTab } from '../../errors';
import { styles } from './MBHeaderBackToSubjects.styles';

const HIT_SLOP = { left: 12, right: 20, bottom: 20 };

/** The mind rating's way out: the battles tab, never back to the result. */
export function MBHeaderBackToSubjects() {
  const isChild = useIsChild();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      style={styles.button}
      testID="mbRatingBack"
      onPress={() => goToBattlesTab(isChild)}
    >
      <MaterialCommunityIcons name="arrow-left" size={QZHeaderConfig.QZTypoLineHeight} color={colors.white} />
    </TouchableOpacity>
  );
}
