import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyGetProfileQuery } from '@/api/endpoints/profileApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useQzsSessionResultQuery } from '@/api/endpoints/qzShadowApi';
import { useFocusScreen } from '@/ui/hooks/useFocusScreen';
import { useIsChild } from '@/store/useIsChild';
import { icons } from '@/assets/img/imageIcons';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { BrainNeuronsIcon } from '@/ui/icons/appIcons';
import { Button } from '@/ui/kit/Button';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { BaseSkottieView } from '@/ui/views/BaseSkottieView';
import { ShadowBattlesHeader } from '../../components/ShadowBattlesHeader/ShadowBattlesHeader';
import { useSession } from '../../hooks/useSession';
import { CrystalBadge } from '../results/CrystalBadge';
import { ExperienceIcon } from '../results/ExperienceIcon';
import { useWonCrystal } from '../results/useWonCrystal';
import { EResultPointType } from './EResultPointType';
import { FromBottomTransition } from './FromBottomTransition';
import { ResultPoint } from './ResultPoint';
import { BUTTON_ROOM, styles, TOP_GAP } from './ShadowResultScreen.styles';

const RESULT = 'Zorbix:quiz_result';
const ROW_DELAYS_MS = { game: 0, place: 200, multiplier: 400, total: 600, experience: 800 } as const;
const BUTTON_DELAY_MS = 1000;
const NOTHING = () => undefined;

const fadeInAfter = (delay: number) => FadeIn.delay(delay);
const goToRating = () => navigationService.navigate(QZ_SCREENS.SB_RATING);

/**
 * The shadow battle's result for the stored session: the crystals won beside the balance, then
 * the point rows one after another, and the way on to the subject's rating. The back button
 * does nothing here: the battle is over and its screens are behind.
 */
export function ShadowResultScreen() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const isChild = useIsChild();
  const { session } = useSession(EGameCode.shadowBattle);
  const sessionId = session.id;
  const { data: result } = useQzsSessionResultQuery(sessionId ?? 0, { skip: sessionId === undefined });
  const crystal = useWonCrystal(result);
  const [isZoomed, setIsZoomed] = useState(false);
  const [loadProfile] = useLazyGetProfileQuery();
  useFocusScreen(() => void loadProfile());
  useBackHandler({ onBackPress: NOTHING, bubbled: false });

  const subject = session.session_subject;
  const forPlace = Number(result?.rating_points_for_place) || 0;
  const multiplier = Number(result?.multiplier) || 0;
  const gameScore = (Number(result?.rating_points_before_multiplied) || 0) - forPlace;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: top + TOP_GAP, paddingBottom: bottom + BUTTON_ROOM }]}
        showsVerticalScrollIndicator={false}
      >
        {result ? (
          <>
            <View style={styles.header}>
              <ShadowBattlesHeader
                leftElement={<View />}
                title={subject?.name}
                step={t('A11y:quiz.result')}
                imageSource={subject?.image ? { uri: subject.image } : undefined}
                isHiddenImage={!subject?.image}
              />
            </View>
            <FromBottomTransition style={styles.reaction}>
              <AppText testID="qzResultReaction" textType="px16_headline_semibold" color={colors.white} center>
                {result.result_reaction ?? ''}
              </AppText>
            </FromBottomTransition>
            <CrystalBadge picture={crystal.picture} count={crystal.count} onZoomed={() => setIsZoomed(true)} />
            {isZoomed ? (
              <View testID="qzResultRows" style={styles.rows}>
                <ResultPoint
                  testID="qzResultGameScore"
                  entering={fadeInAfter(ROW_DELAYS_MS.game)}
                  exiting={FadeOut}
                  icon={<BrainNeuronsIcon />}
                  count={gameScore}
                  text={t(`${RESULT}.points_for_game`)}
                />
                {forPlace > 0 ? (
                  <ResultPoint
                    testID="qzResultPlaceBonus"
                    entering={fadeInAfter(ROW_DELAYS_MS.place)}
                    exiting={FadeOut}
                    icon={<BrainNeuronsIcon />}
                    count={forPlace}
                    text={`${t(`${RESULT}.bonus_points_for_x_place_prefix`)} ${result.place ?? 1} ${t(
                      `${RESULT}.bonus_points_for_x_place_postfix`,
                    )}`}
                  />
                ) : null}
                {multiplier > 1 ? (
                  <ResultPoint
                    testID="qzResultMultiplier"
                    entering={fadeInAfter(ROW_DELAYS_MS.multiplier)}
                    exiting={FadeOut}
                    count={multiplier}
                    prefix="x"
                    type={EResultPointType.image}
                    imageSource={icons.IC_QZ_SB_AWARD_MULTIPLIER}
                    text={t(`${RESULT}.points_for_game_multiplier`)}
                  />
                ) : null}
                <ResultPoint
                  testID="qzResultTotal"
                  entering={fadeInAfter(ROW_DELAYS_MS.total)}
                  exiting={FadeOut}
                  invertColor
                  icon={<BrainNeuronsIcon color={colors.darkBlue} />}
                  count={result.earned_rating_points}
                  text={t(`${RESULT}.summary_points_for_game`)}
                />
                {isChild ? (
                  <ResultPoint
                    testID="qzResultExperience"
                    entering={fadeInAfter(ROW_DELAYS_MS.experience)}
                    exiting={FadeOut}
                    icon={<ExperienceIcon />}
                    count={result.experience_earned}
                    text={t(`${RESULT}.exp`)}
                  />
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {result ? (
        <BaseSkottieView
          pointerEvents="none"
          source="LOTTIE_CONFETTI_FULL"
          autoPlay
          loop={false}
          style={styles.confetti}
        />
      ) : null}
      <Animated.View entering={fadeInAfter(BUTTON_DELAY_MS)} style={[styles.footer, { bottom: bottom + 16 }]}>
        <Button testID="qzResultNext" onPress={goToRating}>
          {t('Zorbix:response_result_modal.next')}
        </Button>
      </Animated.View>
    </View>
  );
}
