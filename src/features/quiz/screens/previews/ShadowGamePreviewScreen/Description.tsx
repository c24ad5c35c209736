/*
 * Turns the stored session into three centred texts stacked in one animated view. The caller's
 * remaining view props are passed on, which is how the preview hands in its entering and exiting
 * animations.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';

import type { QZStoredSession } from '@/api/records/quizGame';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './Description.styles';

export type TShadowDescriptionProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  /**
   * Partial, because there may be no session yet: without a quiz the name and description stay
   * empty, and without questions the count reads 0.
   */
  session: Partial<QZStoredSession>;
};

/** The shadow quiz about to be played: its name, how many questions the session holds, and what it is about. */
export function Description({ session, style, ...animatedProps }: TShadowDescriptionProps) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.block, style]} {...animatedProps}>
      <AppText textType="px24_title_1_bold" color={colors.white} center>
        {session.quiz?.name}
      </AppText>
      <AppText textType="px16_headline_semibold" color={colors.white} center style={styles.quantity}>
        {` ${t('Zorbix:preview.quantity')}: ${session.questions?.length ?? 0}`}
      </AppText>
      <AppText textType="px15_text_regular" color={colors.white} center>
        {session.quiz?.description}
      </AppText>
    </Animated.View>
  );
}
