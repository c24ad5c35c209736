import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZQuiz } from '@/api/records/quizGame';
import { TEST_IDS } from '@/app/constants/testIds';
import { navigationService } from '@/navigation/navigationService';
import { QZ_SCREENS } from '@/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { CloseGameButton } from '../../../components/CloseGameButton/CloseGameButton';
import { MIND_BATTLES_GRADIENT } from '../../../components/gameGradients';
import { MindBattlesHeader } from '../../../components/MindBattlesHeader/MindBattlesHeader';
import { ScreenWrapper } from '../../../components/ScreenWrapper/ScreenWrapper';
import { useSubject } from '../../../hooks/useSubject';
import { AgeBadge } from '../AgeBadge';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { usePreviewQuit } from '../usePreviewQuit';
import { Description } from './Description';
import { styles } from './MindGamePreviewScreen.styles';

type TMindPreviewParams = { subjectId?: number; quiz?: QZQuiz };

const leave = () => navigationService.popToTop();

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
          imageSource={{ uri: subject.image }}
        />
      }
    >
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
    </ScreenWrapper>
  );
}
