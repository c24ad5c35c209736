import { View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './ExperienceIcon.styles';

/** The experience mark of the result rows: the letters XP in a 24 by 24 gold disc. */
export function ExperienceIcon() {
  return (
    <View testID="qzResultExperienceIcon" style={styles.disc}>
      <AppText textType="px9_caption_4_bold_CAPS" color={colors.white}>
        XP
      </AppText>
    </View>
  );
}
