import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZOption, QZQuestion } from '@/api/records/quizGame';
import { TEST_IDS } from '@/app/constants/testIds';
import { useIsChild } from '@/app/hooks/feature/useIsChild';
import { navigationService } from '@/navigation/navigationService';
import { QZ_SCREENS } from '@/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { Answer } from '../../components/Answer/Answer';
import { CloseGameButton } from '../../components/CloseGameButton/CloseGameButton';
import { MIND_BATTLES_GRADIENT } from '../../components/gameGradients';
import { Hints } from '../../components/Hints/Hints';
import { MindBattlesHeader } from '../../components/MindBattlesHeader/MindBattlesHeader';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { useSession, useSubject } from '../../hooks';
import { useScreenModals } from '../../hooks/useScreenModals';
import { ConfirmCloseGameModal } from '../../modals/ConfirmCloseGameModal';
import { resetSessions, setLoading } from '../../session';
import { AnswerCountdown } from './AnswerCountdown';
import { EMindBattleMode } from './EMindBattleMode';
import { MindQuestion } from './MindQuestion';
import { styles } from './MindGameScreen.styles';
import { ReadCountdown } from './ReadCountdown';
import { useMindQuiz } from './useMindQuiz';

// The start left the loading state on; it ends once the game has had a moment to draw.
const LOADING_END_MS = 800;

type TMindGameParams = { subjectId?: number };

/** A mind battle, question by question: read, answer against the countdown, see the verdict. */
export function MindGameScreen() {
  const dispatch = useTDispatch();
  const isChild = useIsChild();
  const route = useRoute();
  // Read once: the route's parameters of the first showing stay the screen's.
  const [{ subjectId }] = useState(() => (route.params ?? {}) as TMindGameParams);
  const subject = useSubject(EGameCode.mindBattle, subjectId);
  const { session } = useSession(EGameCode.mindBattle);
  const screenName = useTSelector((state) => state.app.current_screen_name);
  const {
    start,
    questionSeconds,
    answerSeconds,
    isCountdownRunning,
    mode,
    question,
    correctAnswer,
    setQuestionAnswer,
    useHintSkill: spendHint,
    isAnswerToQuestionLoading,
    isAnswering,
  } = useMindQuiz();
  const [markedId, setMarkedId] = useState<number>();
  const [isDisabled, setIsDisabled] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => dispatch(setLoading(false)), LOADING_END_MS);
    start();
    return () => clearTimeout(timer);
    // The replay and the first reading run once, for the session the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openModal = useScreenModals();
  const openQuitConfirmation = useCallback(() => {
    openModal({
      content: () => (
        <ConfirmCloseGameModal
          gameCode={EGameCode.mindBattle}
          onQuitPress={() => {
            navigationService.popToTop();
            dispatch(resetSessions());
          }}
        />
      ),
    });
  }, [dispatch, openModal]);

  useBackHandler({
    onBackPress: openQuitConfirmation,
    isActive: () => screenName === QZ_SCREENS.QZ_MIND_GAME,
    renewKey: screenName,
  });

  const shown = 'id' in question ? (question as QZQuestion) : undefined;
  const questionId = shown?.id;
  const answerWith = async (option: QZOption | undefined, step: () => Promise<void>) => {
    setMarkedId(option?.id);
    setIsDisabled(true);
    try {
      await step();
    } finally {
      setMarkedId(undefined);
      setIsDisabled(false);
    }
  };
  const onOptionPress = (option: QZOption) => {
    if (questionId !== undefined) {
      void answerWith(option, () => setQuestionAnswer(questionId, option));
    }
  };
  const onHintPress = () => void answerWith(correctAnswer, spendHint);

  const isPlaying = mode === EMindBattleMode.game;
  const options = [...(shown?.options ?? [])].reverse();
  const isShut = isDisabled || isAnswering;
  return (
    <ScreenWrapper
      isGradient
      gradientColors={MIND_BATTLES_GRADIENT}
      containerStyle={styles.frame}
      header={
        <MindBattlesHeader
          isHiddenImage
          title={subject.name ?? ''}
          leftElement={<CloseGameButton testID={TEST_IDS.BATTLE_CLOSE_GAME_BUTTON} onPress={openQuitConfirmation} />}
        />
      }
    >
      {mode !== EMindBattleMode.familiarization && shown ? (
        <View style={styles.play}>
          <MindQuestion question={shown}>
            {mode === EMindBattleMode.preparation ? <ReadCountdown seconds={questionSeconds} /> : null}
          </MindQuestion>
          {isPlaying && isCountdownRunning && markedId === undefined ? (
            <AnswerCountdown seconds={answerSeconds} />
          ) : null}
          {isPlaying ? (
            <Animated.View key={questionId} entering={FadeIn} style={styles.options}>
              {options.map((option) => (
                <Answer
                  key={option.id}
                  testID={`${TEST_IDS.BATTLE_MB_ANSWER}${option.is_correct ? 'currect' : ''}`}
                  text={option.text}
                  isCorrect={option.is_correct === true}
                  isAnswered={option.id === markedId}
                  disabled={isShut}
                  onPress={() => onOptionPress(option)}
                />
              ))}
            </Animated.View>
          ) : null}
          {isPlaying && isChild ? (
            <Hints
              entering={FadeInDown}
              exiting={FadeOut}
              count={session.number_of_hints_total}
              availableCount={session.number_of_hints_available}
              isLoading={isAnswerToQuestionLoading || markedId !== undefined || isShut}
              onPress={onHintPress}
            />
          ) : null}
        </View>
      ) : null}
    </ScreenWrapper>
  );
}
