import { View } from 'react-native';

import { QZHeaderStyles } from '@/config/constants/quizHeaderStyles';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { SBHeaderBackToSubjects } from './SBHeaderBackToSubjects';
import { SBHeaderImage } from './SBHeaderImage';
import { styles } from './SBHeader.styles';

export type TSBHeaderProps = { title?: string; backToSubjects?: boolean; withHeaderImgURI?: string | null };

/** The rating's header: the back arrow beside the subject's name, the subject's picture under them. */
export function SBHeader({ title, backToSubjects = false, withHeaderImgURI }: TSBHeaderProps) {
  if (!title) {
    return null;
  }
  return (
    <View style={withHeaderImgURI ? QZHeaderStyles.headerConFull : QZHeaderStyles.headerConSmall}>
      <View style={styles.titleRow}>
        {backToSubjects ? <SBHeaderBackToSubjects /> : null}
        <AppText textType="px_18_title_3_semibold" color={colors.white} center numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
      </View>
      {withHeaderImgURI ? <SBHeaderImage imgURI={withHeaderImgURI} /> : null}
    </View>
  );
}
