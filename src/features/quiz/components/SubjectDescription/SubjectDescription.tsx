import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import type { QZSubject } from '@/api/records/quizGame';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './SubjectDescription.styles';

export type TSubjectDescriptionProps = ViewProps & { subject: QZSubject | Record<string, never>; gameName?: string };

/** What a mind battle is and, once the player has one, their place in the subject's league. */
export function SubjectDescription({
  subject,
  gameName = 'Mind Battles',
  style,
  ...blockProps
}: TSubjectDescriptionProps) {
  const { t } = useTranslation();
  const position = Number(subject.position);
  return (
    <View style={[styles.block, style]} {...blockProps}>
      <AppText textType="px17_title_3_semibold" color={colors.white} center>
        {`${gameName} ${t('Zorbix:mb_special.definition')}`}
      </AppText>
      {position >= 1 ? (
        <View style={styles.position} testID="subjectPosition">
          <AppText textType="px15_text_regular" color={colors.white}>
            {t('Zorbix:mb_special.position_in_ligue')}
          </AppText>
          <AppText textType="px24_title_1_semibold" color={colors.white}>
            {`#${position}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
