import { View } from 'react-native';

import { QZHeaderStyles } from '@/config/constants/quizHeaderStyles';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { MBHeaderBackToSubjects } from './MBHeaderBackToSubjects';
import { MBHeaderImage } from './MBHeaderImage';
import { styles } from './MBHeader.styles';

export type TMBHeaderProps = { title?: string; backToSubjects?: boolean; withHeaderImgURI?: string | null };

/**
 * The mind rating's header: a large disc behind it whose lowest point meets its bottom edge, so
 * it ends in an arc against the gradient; the back arrow beside the subject's name, its picture under them.
 */
export function MBHeader({ title, backToSubjects = false, withHeaderImgURI }: TMBHeaderProps) {
  if (!title) {
    return null;
  }
  return (
    <View style={withHeaderImgURI ? QZHeaderStyles.headerConFull : QZHeaderStyles.headerConSmall}>
      <View
        pointerEvents="none"
        style={[
          QZHeaderStyles.circle,
          withHeaderImgURI ? QZHeaderStyles.circleFull : QZHeaderStyles.circleSmall,
          styles.disc,
        ]}
      />
      <View style={styles.titleRow}>
        {backToSubjects ? <MBHeaderBackToSubjects /> : null}
        <AppText textType="px_18_title_3_semibold" color={colors.white} center numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
      </View>
      {withHeaderImgURI ? <MBHeaderImage imgURI={withHeaderImgURI} /> : null}
    </View>
  );
}
