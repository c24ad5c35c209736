import { View } from 'react-native';

import { QZHeaderStyles } from '@/config/constants/quizHeaderStyles';
import { t } from '@/i18n';
import { useScreenTitle } from '@/platform/navigation/useScreenTitle';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { SBHeaderBackToSubjects } from './SBHeaderBackToSubjects';
import { SBHeaderImage } from './SBHeaderImage';
import { styles } from './SBHeader.styles';

export type TSBHeaderProps = { title?: string; backToSubjects?: boolean; withHeaderImgURI?: string | null };

/** The rating's header: the back arrow beside the subject's name, the subject's picture under them. */
export function SBHeader({ title, backToSubjects = false, withHeaderImgURI }: TSBHeaderProps) {
  // The rating heads its screen with the subject's name, for the browser's tab and a listener alike.
  const heard = title?.trim() ? t('A11y:quiz.screenStep', { name: title.trim(), step: t('A11y:quiz.rating') }) : '';
  useScreenTitle(heard);
  if (!title) {
    return null;
  }
  return (
    <View style={withHeaderImgURI ? QZHeaderStyles.headerConFull : QZHeaderStyles.headerConSmall}>
      <View style={styles.titleRow}>
        {backToSubjects ? <SBHeaderBackToSubjects /> : null}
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
      {withHeaderImgURI ? <SBHeaderImage imgURI={withHeaderImgURI} /> : null}
    </View>
  );
}
