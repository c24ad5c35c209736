import type { ReactNode } from 'react';
import { View } from 'react-native';

import AppText from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './miniHeaderParts.styles';

export type TTopCenterTitleProps = { title?: ReactNode };

/**
 * A text or number title centred in the header band, the screen's heading, where a listener
 * arriving on the screen lands; any other title is drawn as it is.
 */
export function TopCenterTitle({ title }: TTopCenterTitleProps) {
  if (typeof title !== 'string' && typeof title !== 'number') {
    return title;
  }
  return (
    <View style={styles.titleRow}>
      <AppText
        accessibilityRole="header"
        textType="px17_title_3_semibold"
        color={colors.white}
        numberOfLines={2}
        style={styles.title}
      >
        {title}
      </AppText>
    </View>
  );
}
