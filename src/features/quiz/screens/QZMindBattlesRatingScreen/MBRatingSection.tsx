import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import type { QZRatingRow, QZSessionResult } from '@/api/records/quizGame';
import { QZGameCodes } from '@/config/constants/quizGames';
import { QZAnimConfig, QZAnimData } from '@/ui/theme/quizGames';
import { useStaticAnimation } from '@/ui/hooks/useStaticAnimation';
import { FileCachedImage } from '@/ui/mediaCache';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { useTSelector } from '@/store/useTSelector';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { AppText } from '@/ui/theme/AppText';
import colors, { QZColorScheme } from '@/ui/theme/colors';
import { getMedalsData } from '../../errors/currencyPictures';
import { formatTimeLeft } from '../../errors/formatTimeLeft';
import { styles } from './MBRatingSection.styles';

const SPECIAL = 'Zorbix:mb_special';
const FADE = { duration: QZAnimConfig.opacityDuration } as const;

type TPhase = 'reaction' | 'position';

/**
 * The mind rating's section: the reaction and this game's points, then, faded over, the player's
 * place with an arrow in the result's colour, the reward the place earns now and the time left
 * until the round is summed up. It needs the player's own row; without one it stays empty.
 */
export function MBRatingSection() {
  const { t } = useTranslation();
  const route = useRoute();
  // Read once, when first shown: a later change of the parameters is not this section's.
  const [result] = useState(() => (route.params as { result?: QZSessionResult } | undefined)?.result);
  const ownId = useTSelector((state) => state.userProfile.id);
  const table = useTSelector((state) => state.qz.mindBattles.rating) as QZRatingRow[] | null | undefined;
  const { currenciesList } = useSoftCurrencies();

  const reactionText = result?.result_reaction ?? '';
  const [phase, setPhase] = useState<TPhase>(reactionText ? 'reaction' : 'position');
  const [inOpacity, fadeIn] = useStaticAnimation(QZAnimData.opacityIn, FADE);
  const onFadedOut = useCallback(() => {
    setPhase('position');
    fadeIn();
  }, [fadeIn]);
  const [outOpacity, fadeOut] = useStaticAnimation(QZAnimData.opacityOut, { ...FADE, triggerAfter: onFadedOut });
  const startsWithReaction = useRef(phase === 'reaction').current;
  useEffect(() => {
    if (!startsWithReaction) {
      fadeIn();
      return undefined;
    }
    const timer = setTimeout(fadeOut, QZAnimConfig.preOpacityOutDuration);
    return () => clearTimeout(timer);
    // Once per show: the phase moves on by the fade's end, never by a new render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ownRow = table?.find((row) => row.profile?.id === ownId);
  if (!ownRow) {
    return <View testID="mbRatingSection" style={styles.section} />;
  }
  const medalCode = Object.keys(ownRow.rating_gift?.gift?.rating_medals ?? {})[0];
  const medalPicture = getMedalsData(currenciesList, QZGameCodes.QZMindBattlesCode).find(
    (medal) => medal.code === medalCode,
  )?.image;
  const isUp = result?.is_best_result === true;
  const resultColor = isUp ? QZColorScheme.MB.resultUp : QZColorScheme.MB.resultDown;

  return (
    <View testID="mbRatingSection" style={styles.section}>
      {phase === 'reaction' ? (
        <Animated.View testID="mbRatingReaction" style={[styles.reaction, { opacity: outOpacity }]}>
          <AppText textType="px16_headline_semibold" color={colors.white}>
            {reactionText}
          </AppText>
          <View style={styles.panel}>
            <AppText textType="px16_headline_regular" color={colors.white}>
              {t('Zorbix:quiz_rating_table_screen.qz_points_for_game')}
            </AppText>
            <AppText testID="mbRatingPoints" textType="px24_title_1_semibold" color={colors.white}>
              <AppText testID="mbRatingEarned" textType="px24_title_1_semibold" color={resultColor}>
                {`${result?.earned_rating_points ?? 0} `}
              </AppText>
              {`${t(`${SPECIAL}.result_OUT_OF`)} ${result?.max_rating_points ?? 0}`}
            </AppText>
          </View>
        </Animated.View>
      ) : (
        <Animated.View testID="mbRatingPosition" style={[styles.position, { opacity: inOpacity }]}>
          <View style={styles.panels}>
            <View style={styles.placePanel}>
              <AppText textType="px16_headline_regular" color={colors.white}>
                {t(`${SPECIAL}.your_position_in_rating`)}
              </AppText>
              <View style={styles.panelValue}>
                <AppText testID="mbRatingPlace" textType="px24_title_1_semibold" color={resultColor}>
                  {String(ownRow.position)}
                </AppText>
                <MaterialCommunityIcons
                  testID={isUp ? 'mbRatingArrowUp' : 'mbRatingArrowDown'}
                  name={isUp ? 'chevron-up' : 'chevron-down'}
                  size={28}
                  color={resultColor}
                />
              </View>
            </View>
            <View style={styles.placePanel}>
              <AppText textType="px16_headline_regular" color={colors.white}>
                {t(`${SPECIAL}.current_reward`)}
              </AppText>
              <View style={styles.panelValue}>
                {medalPicture ? (
                  <FileCachedImage
                    testID="mbRatingMedal"
                    source={medalPicture}
                    style={styles.medal}
                    contentFit="contain"
                  />
                ) : null}
              </View>
            </View>
          </View>
          <View style={styles.timeLeft}>
            <AppText textType="px16_headline_regular" color={colors.white} center>
              {t(`${SPECIAL}.finish_after`)}
            </AppText>
            <AppText testID="mbRatingTimeLeft" textType="px16_headline_regular" color={colors.white} center>
              {formatTimeLeft(result?.time_left ?? '')}
            </AppText>
          </View>
        </Animated.View>
      )}
    </View>
  );
}
