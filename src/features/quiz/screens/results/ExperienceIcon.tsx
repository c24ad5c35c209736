import { View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './ExperienceIcon.styles';

/**
 * The experience mark of the result rows: the letters XP in a 24 by 24 gold disc, in the palette's
 * dark blue, which reads on the gold (6.7:1) where white did not (2.1:1).
 */
export function ExperienceIcon() {
  return (
    <View testID="qzResultExperienceIcon" style={styles.disc}>
      <AppText textType="px9_caption_4_bold_CAPS" color={colors.darkBlue}>
        XP
      </AppText>
    </View>
  );
}
