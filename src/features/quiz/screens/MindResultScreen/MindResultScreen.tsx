import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useQzmSessionResultQuery } from '@/api/endpoints/qzMindApi';
import { useIsChild } from '@/store/useIsChild';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { Button } from '@/ui/kit/Button';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import colors from '@/ui/theme/colors';
import { MindBattlesHeader } from '../../components/MindBattlesHeader/MindBattlesHeader';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { MIND_BATTLES_GRADIENT } from '../../components/gameGradients';
import { useSession } from '../../hooks/useSession';
import { CrystalBadge } from '../results/CrystalBadge';
import { useWonCrystal } from '../results/useWonCrystal';
import { MultiplierBadge } from './MultiplierBadge';
import { ResultPoint } from './ResultPoint';
import { styles } from './MindResultScreen.styles';

const RESULT = 'Zorbix:quiz_result';
const POINTS_DELAY_MS = 200;
const BUTTON_DELAY_MS = 400;

/**
 * The mind battle's result for the stored session: a child's crystals beside her balance, the
 * rating points (with the prize multiplier) and a child's experience, and the way on to the
 * subject's rating with the result. No figure shows before the result has come: a failed result
 * is said with a retry, never read as a result of 0.
 */
export function MindResultScreen() {
  const { t } = useTranslation();
  const isChild = useIsChild();
  const { session } = useSession(EGameCode.mindBattle);
  const sessionId = session.id;
  const resultQuery = useQzmSessionResultQuery(sessionId ?? 0, { skip: sessionId === undefined });
  const result = resultQuery.data;
  const crystal = useWonCrystal(result);
  const [isZoomed, setIsZoomed] = useState(false);
  const subject = session.session_subject;
  const multiplier = Number(result?.multiplier) || 0;
  const showsRows = isZoomed || !isChild;
  // The way on stays while the result is awaited or failed, as on the shadow result.
  const nextButton = (
    <Animated.View entering={FadeIn.delay(BUTTON_DELAY_MS)}>
      <Button testID="qzResultNext" onPress={() => navigationService.navigate(QZ_SCREENS.MB_RATING, { result })}>
        {t('Zorbix:response_result_modal.next')}
      </Button>
    </Animated.View>
  );

  return (
    <ScreenWrapper
      isGradient
      gradientColors={MIND_BATTLES_GRADIENT}
      header={
        <MindBattlesHeader
          leftElement={<View />}
          title={subject?.name}
          step={t('A11y:quiz.result')}
          imageSource={subject?.image ? { uri: subject.image } : undefined}
        />
      }
    >
      {result === undefined ? (
        <View testID="qzResultPending" style={styles.column}>
          {resultQuery.isError ? (
            <ErrorComponent testID="qzResultRetry" refetch={resultQuery.refetch} isFething={resultQuery.isFetching} />
          ) : sessionId !== undefined ? (
            <ActivityIndicator testID="qzResultLoading" size="large" color={colors.white} />
          ) : null}
          {nextButton}
        </View>
      ) : (
        <>
          {isChild ? (
            <CrystalBadge
              picture={crystal.picture}
              count={crystal.count}
              onZoomed={() => setIsZoomed(true)}
              style={styles.badge}
            />
          ) : null}
          {showsRows ? (
            <View testID="qzResultRows" style={styles.column}>
              <ResultPoint
                testID="qzResultTotal"
                entering={FadeIn.delay(POINTS_DELAY_MS)}
                style={multiplier > 1 ? styles.pointsWithBadge : undefined}
                text={t(`${RESULT}.summary_points_for_game`)}
                prefix="+ "
                count={Number(result.earned_rating_points) || 0}
                icon={multiplier > 1 ? <MultiplierBadge multiplier={multiplier} /> : undefined}
              />
              {isChild ? (
                <ResultPoint
                  testID="qzResultExperience"
                  text={t(`${RESULT}.exp`)}
                  prefix="+ "
                  count={Number(result.experience_earned) || 0}
                />
              ) : null}
              {nextButton}
            </View>
          ) : null}
        </>
      )}
    </ScreenWrapper>
  );
}
