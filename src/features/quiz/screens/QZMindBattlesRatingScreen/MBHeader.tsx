import { View } from 'react-native';

import { QZHeaderStyles } from '@/config/constants/quizHeaderStyles';
import { t } from '@/i18n';
import { useScreenTitle } from '@/platform/navigation/useScreenTitle';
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
  // The rating heads its screen with the subject's name, for the browser's tab and a listener alike.
  const heard = title?.trim() ? t('A11y:quiz.screenStep', { name: title.trim(), step: t('A11y:quiz.rating') }) : '';
  useScreenTitle(heard);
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
        <AppText
          accessibilityRole="header"
          accessibilityLabel={heard}
          textType="px_18_title_3_semibold"
          color={colors.white}
          center
          numberOfLines={2}
          style={styles.title}
        >
          {title}
        </AppText>
      </View>
      {withHeaderImgURI ? <MBHeaderImage imgURI={withHeaderImgURI} /> : null}
    </View>
  );
}
