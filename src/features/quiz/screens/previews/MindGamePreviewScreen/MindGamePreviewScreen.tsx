import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZQuiz } from '@/api/records/quizGame';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { Button } from '@/ui/kit/Button';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { CloseGameButton } from '../../../components/CloseGameButton/CloseGameButton';
import { MIND_BATTLES_GRADIENT } from '../../../components/gameGradients';
import { MindBattlesHeader } from '../../../components/MindBattlesHeader/MindBattlesHeader';
import { ScreenWrapper } from '../../../components/ScreenWrapper/ScreenWrapper';
import { useSession } from '../../../hooks/useSession';
import { useSubject } from '../../../hooks/useSubject';
import { AgeBadge } from '../AgeBadge';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { usePreviewQuit } from '../usePreviewQuit';
import { Description } from './Description';
import { styles } from './MindGamePreviewScreen.styles';

type TMindPreviewParams = { subjectId?: number; quiz?: QZQuiz };

const leave = () => navigationService.popToTop();
// Back to the subjects where they lie beneath, else in the preview's place.
const toSubjects = () =>
  navigationService.isScreenInStack(QZ_SCREENS.MB_SUBJECTS)
    ? navigationService.resetToTargetScreen(QZ_SCREENS.MB_SUBJECTS)
    : navigationService.replaceClassic(QZ_SCREENS.MB_SUBJECTS);

/**
 * Between the reading of a mind quiz and its play: the quiz about to be played, and the loading
 * bar that becomes the start button once the session has been started (a progress of exactly 1).
 */
export function MindGamePreviewScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  // The parameters of the first showing are kept.
  const [{ subjectId, quiz }] = useState(() => (route.params ?? {}) as TMindPreviewParams);
  const loadingProgress = useTSelector((state) => state.cogniva.loadingProgress);
  const subject = useSubject(EGameCode.mindBattle, subjectId);
  const isStarting = useTSelector((state) => state.cogniva.isLoading);
  const { session } = useSession(EGameCode.mindBattle);
  // A start keeps the loading flag set until the game opens. Without a start under way and with
  // no session stored (come back to through the browser's history after a quit, say), no session
  // is coming: the bar would wait for ever, so the screen says so and leads back to the subjects.
  const isStranded = !isStarting && session.id === undefined;

  const openQuitConfirmation = usePreviewQuit(EGameCode.mindBattle, leave);
  useBackHandler({ onBackPress: openQuitConfirmation, isActive: () => navigation.isFocused() });

  const start = () => {
    trackEvent(metricsActions.CLICK, events.QZ_START_QUIZ);
    navigation.navigate(...([QZ_SCREENS.QZ_MIND_GAME, { subjectId: subject.id }] as never));
  };

  return (
    <ScreenWrapper
      isGradient
      gradientColors={MIND_BATTLES_GRADIENT}
      testID="mindPreviewScreen"
      header={
        <MindBattlesHeader
          leftElement={<CloseGameButton testID={TEST_IDS.BATTLE_CLOSE_GAME_BUTTON} onPress={openQuitConfirmation} />}
          title={subject.name}
          step={t('A11y:quiz.preview')}
          imageSource={{ uri: subject.image }}
        />
      }
    >
      {isStranded ? (
        <View style={styles.stranded}>
          <AppText textType="px16_headline_semibold" color={colors.white} center>
            {t('Zorbix:game.errors.somethingWrong')}
          </AppText>
          <AppText textType="px15_text_regular" color={colors.white} center>
            {t('Zorbix:game.errors.tryAgain')}
          </AppText>
          <Button testID="mindPreviewToSubjects" onPress={toSubjects} style={styles.strandedButton}>
            {t('Zorbix:game.errors.refresh')}
          </Button>
        </View>
      ) : (
        <View style={styles.body}>
          <AgeBadge ageGroup={quiz?.age_group} />
          <Description quiz={quiz} />
          <View style={styles.startArea}>
            <ProgressBar
              testID={TEST_IDS.BATTLE_LETS_GO_BUTTON}
              progress={loadingProgress}
              finishText={t('Zorbix:preview.next')}
              onPress={start}
            />
          </View>
        </View>
      )}
    </ScreenWrapper>
  );
}
