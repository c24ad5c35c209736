/*
 * Draws a card for each subject with its picture, its name and its medals, or a notice when the
 * list is empty. A subject's index selects one colour pair that all badges on its card share, and
 * those badges repeat the subject's count instead of a number for each medal. Medals lacking a
 * picture are skipped while drawing, so a card can remain with a name and no medals.
 */
import { useTranslation } from 'react-i18next';
import { Image, View, type ViewProps } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft, LinearTransition, type AnimatedProps } from 'react-native-reanimated';

import type { QZSubjectMedals } from '@/api/records/quizGame';
import { FileCachedImage } from '@/ui/mediaCache';
import { pictures } from '@/assets/img/pictures';
import { InnerShadow } from '@/ui/shared/InnerShadow';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { medalTipColors } from '../RewardMedals/medalTipColors';
import { styles } from './RewardSubMedals.styles';

/**
 * Undefined is accepted and shows the same notice as an empty list. The other props reach the
 * outer animated view.
 */
export type TRewardSubMedalsProps = AnimatedProps<ViewProps> & { medals?: readonly QZSubjectMedals[] };

const ENTRY_ENTRANCE_MS = 1000;
/**
 * Card delays grow by this step: 0 ms for the first, 200 ms for the third.
 */
const ENTRY_STAGGER_MS = 100;
/**
 * Stands in for undefined `medals`, so `medals.length` can be read without a check. A default does
 * not replace null, so callers must pass undefined for "not there yet". Being a module constant,
 * it is the same array on each render.
 */
const NO_SUBJECTS: readonly QZSubjectMedals[] = [];

/** The medals won in each subject, every one badged with the subject's count; a notice when there are none. */
export function RewardSubMedals({ medals = NO_SUBJECTS, ...rest }: TRewardSubMedalsProps) {
  const { t } = useTranslation();
  return (
    <Animated.View {...rest}>
      <AppText textType="px17_title_3_semibold" color={colors.white} style={styles.title}>
        {` ${t('Zorbix:rewards.allMedalsBySubject')}`}
      </AppText>
      {medals.length > 0 ? (
        <View style={styles.list}>
          {medals.map((entry, index) => {
            // Taken from the subject's place, not from a medal's code: a gold medal in the second
            // card has the second colours. The fourth subject starts again with the first pair, as
            // 3 % 3 = 0.
            const tip = medalTipColors(index);
            // The key is the subject id alone, so ids must be unique within the list. In return a
            // card keeps its identity when the order changes, and `LinearTransition` can slide it
            // to its new place. Medal keys add the slot, because a medal may have no id and its
            // code may occur twice. A missing count is shown as 0.
            return (
              <Animated.View
                key={`reward-medal-${entry.subject_id}`}
                entering={FadeInLeft.springify()
                  .duration(ENTRY_ENTRANCE_MS)
                  .delay(ENTRY_STAGGER_MS * index)}
                exiting={FadeOutLeft}
                layout={LinearTransition}
                testID={`qzRewardSubject-${entry.subject_id}`}
              >
                <InnerShadow r={16} blur={4} style={styles.card} containerStyle={styles.cardContent}>
                  <FileCachedImage source={entry.subject?.image} style={styles.subjectPicture} />
                  <View style={styles.subjectText}>
                    <AppText textType="px15_text_semibold" color={colors.white}>
                      {entry.subject?.name ?? ''}
                    </AppText>
                    <View style={styles.medals}>
                      {entry.medals.map((medal, slot) =>
                        medal.image?.image ? (
                          <View
                            key={`${medal.id ?? medal.code}-${slot}`}
                            style={styles.medal}
                            testID="qzRewardSubjectMedal"
                          >
                            <FileCachedImage source={medal.image.image} style={styles.medalPicture} />
                            <View
                              style={[styles.badge, { backgroundColor: tip.fill, borderColor: tip.border }]}
                              testID="qzRewardSubjectBadge"
                            >
                              <AppText textType="px12_caption_2_semibold" color={colors.primaryBg}>
                                {entry.count ?? 0}
                              </AppText>
                            </View>
                          </View>
                        ) : null,
                      )}
                    </View>
                  </View>
                </InnerShadow>
              </Animated.View>
            );
          })}
        </View>
      ) : (
        <View style={styles.empty} testID="qzRewardsNoMedals">
          <Image source={pictures.IMG_QZ_NO_MEDALS_YET} style={styles.emptyPicture} resizeMode="contain" />
          <AppText textType="px15_text_medium" color={colors.white} center>
            {t('Zorbix:rewards.allMedalsNoMedals')}
          </AppText>
        </View>
      )}
    </Animated.View>
  );
}
