/*
 * Draws the shadow battle around the state of its quiz hook, which owns the form, the current
 * question and the mode. In game mode the question stands over its options, with hints for a
 * child; in results mode the options give way to the opponents' race; in familiarization mode the
 * question goes too and a modal opened by the hook takes over. An option press goes to the hook,
 * which sends the answer and moves the mode on. The screen keeps one state of its own, the lock on
 * the options.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { FadeInDown, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZOption, QZQuestion } from '@/api/records/quizGame';
import { TEST_IDS } from '@/config/constants/testIds';
import { useIsChild } from '@/store/useIsChild';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { Answer } from '../../components/Answer/Answer';
import { CloseGameButton } from '../../components/CloseGameButton/CloseGameButton';
import { SHADOW_BATTLES_GRADIENT } from '../../components/gameGradients';
import { Hints } from '../../components/Hints/Hints';
import { OpponentsResult } from '../../components/OpponentsResult/OpponentsResult';
import { ShadowBattlesHeader } from '../../components/ShadowBattlesHeader/ShadowBattlesHeader';
import { useBattleScreen } from '../../hooks/useBattleScreen';
import { questionStep } from '../../utils/questionStep';
import { EShadowBattleMode } from './EShadowBattleMode';
import { styles } from './ShadowGameScreen.styles';
import { ShadowQuestion } from './ShadowQuestion';
import { useShadowQuiz } from './useShadowQuiz';

/**
 * Added to the device's top inset, so an inset of 40 gives a padding of 56.
 */
const TOP_GAP = 16;

const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** A shadow battle, question by question, racing the recorded answers of the opponents. */
export function ShadowGameScreen() {
  const isChild = useIsChild();
  const insets = useSafeAreaInsets();
  // useHintSkill is an event callback and not a React hook, whatever its name suggests; it is
  // passed on to be called on a press.
  const {
    form,
    start,
    answerResults,
    answer,
    mode,
    question,
    setQuestionAnswer,
    useHintSkill,
    isAnswerToQuestionLoading,
    isFinishFailed,
    retryFinish,
  } = useShadowQuiz();
  // start puts the answers of a resumed session back into the form. The screen does not call it
  // but hands it over here.
  const { subject, session, openQuitConfirmation } = useBattleScreen(
    EGameCode.shadowBattle,
    QZ_SCREENS.QZ_SHADOW_GAME,
    start,
  );
  const [isDisabled, setIsDisabled] = useState(false);

  // The question in play can be an empty object when no session is stored; then nothing is drawn
  // for it and a press does nothing.
  const shown = 'id' in question ? (question as QZQuestion) : undefined;
  const onOptionPress = (option: QZOption) => {
    if (!shown) return;
    // The promise settles after the request, the race and the modal's opening, so the lock
    // outlasts the options' time on the screen. It covers option presses only: one made while a
    // hint's answer is on its way is dropped by the hook's own guard.
    setIsDisabled(true);
    void setQuestionAnswer(shown.id, option).finally(() => setIsDisabled(false));
  };
  // The last option of the session's list stands on top; the session's own list keeps its order.
  const options = [...(shown?.options ?? [])].reverse();
  const isPlaying = mode === EShadowBattleMode.game;

  // The retry block does not depend on the mode. A finish fails after the last answer's modal,
  // when question and options are already gone, so the block stands under the header alone.
  return (
    <FormProvider {...form}>
      <LinearGradientView
        colors={SHADOW_BATTLES_GRADIENT}
        {...VERTICAL}
        style={[styles.screen, { paddingTop: insets.top + TOP_GAP }]}
      >
        <ShadowBattlesHeader
          isHiddenImage
          title={subject.name ?? ''}
          step={questionStep(session.questions, shown?.id)}
          leftElement={<CloseGameButton testID={TEST_IDS.BATTLE_CLOSE_GAME_BUTTON} onPress={openQuitConfirmation} />}
        />
        <View style={styles.game}>
          {mode !== EShadowBattleMode.familiarization && shown ? <ShadowQuestion question={shown} /> : null}
          {isPlaying ? (
            <ScrollView
              key={shown?.id}
              bounces={false}
              style={styles.options}
              contentContainerStyle={styles.optionsContent}
            >
              {options.map((option) => (
                <Answer
                  key={option.id}
                  testID={`${TEST_IDS.BATTLE_SB_ANSWER}${option.is_correct ? 'currect' : ''}`}
                  text={option.text}
                  isCorrect={option.is_correct === true}
                  isAnswered={(answer as Partial<QZOption>).id === option.id}
                  disabled={isDisabled}
                  onPress={() => onOptionPress(option)}
                />
              ))}
            </ScrollView>
          ) : null}
          {isChild && isPlaying ? (
            <Hints
              entering={FadeInDown}
              exiting={FadeOut}
              style={styles.hints}
              count={session.number_of_hints_total}
              availableCount={session.number_of_hints_available}
              onPress={useHintSkill}
              isLoading={isAnswerToQuestionLoading}
            />
          ) : null}
        </View>
        {mode === EShadowBattleMode.results ? <OpponentsResult results={answerResults} style={styles.race} /> : null}
        {isFinishFailed ? (
          <ReloadBlock testID="battleFinishError" textColor={colors.white} onPress={retryFinish} />
        ) : null}
      </LinearGradientView>
    </FormProvider>
  );
}
