/*
 * Draws a titled grid with one animated cell for each medal total. The cell's index picks its
 * colour and its entrance delay, while the count goes to `getMedalsArray`, whose slots become the
 * overlapping pictures. The same count is printed below them unchanged, so the number stays exact
 * where the pictures are capped.
 */
import { useTranslation } from 'react-i18next';
import Animated, { FadeInLeft, FadeOutLeft, type AnimatedProps } from 'react-native-reanimated';
import { View, type ViewProps } from 'react-native';

import type { QZMedalTotal } from '@/api/records/quizGame';
import { FileCachedImage } from '@/ui/mediaCache';
import { InnerShadow } from '@/ui/shared/InnerShadow';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { getMedalsArray } from '../../errors/getMedalsArray';
import { medalTipColors } from './medalTipColors';
import { styles } from './RewardMedals.styles';

/**
 * `medals` may be undefined, in which case the title stands alone; the remaining props go to the
 * outer animated view.
 */
export type TRewardMedalsProps = AnimatedProps<ViewProps> & { medals?: readonly QZMedalTotal[] };

const CELL_ENTRANCE_MS = 1000;
/**
 * Multiplied by the index: the first cell starts at once, the fourth after 300 ms.
 */
const CELL_STAGGER_MS = 100;

/** Every medal of a game with how many the player holds: a few overlapping copies and the count. */
export function RewardMedals({ medals, ...rest }: TRewardMedalsProps) {
  const { t } = useTranslation();
  return (
    <Animated.View {...rest}>
      <AppText textType="px17_title_3_semibold" color={colors.white} style={styles.title}>
        {` ${t('Zorbix:rewards.allMedals')}`}
      </AppText>
      <View style={styles.cells}>
        {medals?.map((medal, index) => {
          // Colours follow the place in the list and not the medal's code, so reordering the
          // medals recolours them. Only `fill` is used here, for shadow, border and count alike.
          const tip = medalTipColors(index);
          // Either level may be missing. The cell then drops its picture row but keeps the count.
          const picture = medal.image?.image;
          // The index in the key keeps two entries with the same code apart. Among the pictures,
          // slot 0 takes no negative margin, since it has no copy before it to cover.
          return (
            <Animated.View
              key={`${medal.code}-${index}`}
              style={styles.cell}
              entering={FadeInLeft.springify()
                .duration(CELL_ENTRANCE_MS)
                .delay(CELL_STAGGER_MS * index)}
              exiting={FadeOutLeft}
              testID={`qzRewardMedal-${index}`}
            >
              <InnerShadow
                r={16}
                blur={6}
                color={tip.fill}
                style={[styles.frame, { borderColor: tip.fill }]}
                containerStyle={styles.content}
                testID="qzRewardMedalFrame"
              >
                {picture ? (
                  <View style={styles.pictures}>
                    {getMedalsArray(medal.count).map((slot) => (
                      <FileCachedImage
                        key={slot}
                        source={picture}
                        style={[styles.picture, slot > 0 && styles.overlapping]}
                        testID="qzRewardMedalPicture"
                      />
                    ))}
                  </View>
                ) : null}
                <AppText textType="px15_text_semibold" color={tip.fill} center>
                  {medal.count}
                </AppText>
              </InnerShadow>
            </Animated.View>
          );
        })}
      </View>
    </Animated.View>
  );
}
