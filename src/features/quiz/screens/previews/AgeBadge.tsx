import { View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './AgeBadge.styles';

/** The quiz's age group over the preview's header, as "7+" (a quiz without one reads "0+"). */
export function AgeBadge({ ageGroup }: { ageGroup?: number | null }) {
  return (
    // It lies over the header beside the close cross: touches go through to the cross.
    <View pointerEvents="none" style={styles.badge} testID="previewAgeBadge">
      <AppText textType="px16_headline_semibold" color={colors.white}>{`${ageGroup ?? 0}+`}</AppText>
    </View>
  );
}
