/*
 * Draws a mind battle's play from the state that useMindQuiz returns and hands presses back to it.
 * The hook owns the phase, the countdowns and the sending; kept here are just the marked option
 * and a flag that shuts the options while a press or hint is pending. The hook's start goes to
 * useBattleScreen, which in turn supplies the subject, the session and the quit confirmation. The
 * mode picks what is drawn: the reading countdown in preparation, options and hints in game, no
 * question at all in familiarization.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZOption, QZQuestion } from '@/api/records/quizGame';
import { TEST_IDS } from '@/config/constants/testIds';
import { useIsChild } from '@/store/useIsChild';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { Answer } from '../../components/Answer/Answer';
import { CloseGameButton } from '../../components/CloseGameButton/CloseGameButton';
import { MIND_BATTLES_GRADIENT } from '../../components/gameGradients';
import { Hints } from '../../components/Hints/Hints';
import { MindBattlesHeader } from '../../components/MindBattlesHeader/MindBattlesHeader';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { useBattleScreen } from '../../hooks/useBattleScreen';
import { questionStep } from '../../utils/questionStep';
import { AnswerCountdown } from './AnswerCountdown';
import { EMindBattleMode } from './EMindBattleMode';
import { MindQuestion } from './MindQuestion';
import { styles } from './MindGameScreen.styles';
import { ReadCountdown } from './ReadCountdown';
import { useMindQuiz } from './useMindQuiz';

/** A mind battle, question by question: read, answer against the countdown, see the verdict. */
export function MindGameScreen() {
  const isChild = useIsChild();
  // useHintSkill is a plain async function, not a hook, so it may be called from a press handler;
  // the local name spendHint keeps it from reading as one.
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
    isFinishFailed,
    retryFinish,
  } = useMindQuiz();
  const { subject, session, openQuitConfirmation } = useBattleScreen(
    EGameCode.mindBattle,
    QZ_SCREENS.QZ_MIND_GAME,
    start,
  );
  // Undefined means no option is marked. A marked option also hides the answer countdown until the
  // step ends.
  const [markedId, setMarkedId] = useState<number>();
  const [isDisabled, setIsDisabled] = useState(false);

  // The current question may be an object without an id; then nothing of the question is drawn.
  const shown = 'id' in question ? (question as QZQuestion) : undefined;
  const questionId = shown?.id;
  // Marks and shuts before the step starts, so the verdict colour is visible during the wait at
  // the head of the hook's step. The finally clears both even if the step rejects.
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
  // A hint takes the same path as a press, so the right option lights up as if the player had
  // chosen it.
  const onHintPress = () => void answerWith(correctAnswer, spendHint);

  const isPlaying = mode === EMindBattleMode.game;
  // reverse() works in place, so the spread copies the list first and leaves the session's own
  // options in order: 1, 2, 3 are drawn as 3, 2, 1.
  const options = [...(shown?.options ?? [])].reverse();
  // Both flags are needed: isDisabled covers steps begun by a press or hint here, while
  // isAnswering also covers the time-out, which starts inside the hook and never passes through
  // answerWith.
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
          step={questionStep(session.questions, shown?.id)}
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
      {isFinishFailed ? (
        <ReloadBlock testID="battleFinishError" textColor={colors.white} onPress={retryFinish} />
      ) : null}
    </ScreenWrapper>
  );
}
