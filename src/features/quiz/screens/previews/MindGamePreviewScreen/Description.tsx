import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import type { QZQuiz } from '@/api/records/quizGame';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './Description.styles';

export type TMindDescriptionProps = Omit<ViewProps, 'children'> & { quiz?: Partial<QZQuiz> };

// Three blanks on each side of "From", as the result line is laid out.
const GAP = '   ';

/** The mind quiz about to be played, with the player's best result in it once there is one. */
function DescriptionComponent({ quiz, style, ...viewProps }: TMindDescriptionProps) {
  const { t } = useTranslation();
  const best = quiz?.current_points ?? 0;
  return (
    <View style={[styles.block, style]} {...viewProps}>
      <AppText textType="px24_title_1_bold" color={colors.white} center style={styles.name}>
        {quiz?.name}
      </AppText>
      <AppText textType="px16_headline_semibold" color={colors.white} center>
        {`${t('Zorbix:preview.quantity')}: ${quiz?.questions_count ?? 0}`}
      </AppText>
      <AppText textType="px15_text_regular" color={colors.white} center style={styles.description}>
        {quiz?.description}
      </AppText>
      {best > 0 ? (
        <>
          <AppText textType="px16_headline_semibold" color={colors.white} center>
            {t('Zorbix:mb_special.best_result_in_quiz')}
          </AppText>
          <AppText textType="px16_headline_regular" color={colors.white} center style={styles.result}>
            {`${best}${GAP}${t('Zorbix:mb_special.result_OUT_OF')}${GAP}${quiz?.max_points ?? 0}`}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

export const Description = memo(DescriptionComponent);
