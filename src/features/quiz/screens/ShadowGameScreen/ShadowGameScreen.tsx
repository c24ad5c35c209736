import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { FadeInDown, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZOption, QZQuestion } from '@/api/records/quizGame';
import { TEST_IDS } from '@/app/constants/testIds';
import { useIsChild } from '@/app/hooks/feature/useIsChild';
import { navigationService } from '@/navigation/navigationService';
import { QZ_SCREENS } from '@/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { resetSessions, setLoading } from '@/store/slices/cogniva/cognivaSlice';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { Answer } from '../../components/Answer/Answer';
import { CloseGameButton } from '../../components/CloseGameButton/CloseGameButton';
import { SHADOW_BATTLES_GRADIENT } from '../../components/gameGradients';
import { Hints } from '../../components/Hints/Hints';
import { OpponentsResult } from '../../components/OpponentsResult/OpponentsResult';
import { ShadowBattlesHeader } from '../../components/ShadowBattlesHeader/ShadowBattlesHeader';
import { useSession } from '../../hooks/useSession';
import { useSubject } from '../../hooks/useSubject';
import { ConfirmCloseGameModal } from '../../modals/ConfirmCloseGameModal';
import { EShadowBattleMode } from './EShadowBattleMode';
import { styles } from './ShadowGameScreen.styles';
import { ShadowQuestion } from './ShadowQuestion';
import { useScreenModals } from '../../hooks/useScreenModals';
import { useShadowQuiz } from './useShadowQuiz';

// The start left the loading state on; it ends once the game has had a moment to draw.
const LOADING_END_MS = 800;
const TOP_GAP = 16;

type TShadowGameParams = { subjectId?: number };

const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** A shadow battle, question by question, racing the recorded answers of the opponents. */
export function ShadowGameScreen() {
  const dispatch = useTDispatch();
  const isChild = useIsChild();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  // Read once: the route's parameters of the first showing stay the screen's.
  const [{ subjectId }] = useState(() => (route.params ?? {}) as TShadowGameParams);
  const subject = useSubject(EGameCode.shadowBattle, subjectId);
  const { session } = useSession(EGameCode.shadowBattle);
  const screenName = useTSelector((state) => state.app.current_screen_name);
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
  } = useShadowQuiz();
  const [isDisabled, setIsDisabled] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => dispatch(setLoading(false)), LOADING_END_MS);
    start();
    return () => clearTimeout(timer);
    // The replay runs once, for the session the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openModal = useScreenModals();
  const openQuitConfirmation = useCallback(() => {
    openModal({
      content: () => (
        <ConfirmCloseGameModal
          gameCode={EGameCode.shadowBattle}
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
    isActive: () => screenName === QZ_SCREENS.QZ_SHADOW_GAME,
    renewKey: screenName,
  });

  const shown = 'id' in question ? (question as QZQuestion) : undefined;
  const onOptionPress = (option: QZOption) => {
    if (!shown) return;
    setIsDisabled(true);
    void setQuestionAnswer(shown.id, option).finally(() => setIsDisabled(false));
  };
  // The last option of the session's list stands on top; the session's own list keeps its order.
  const options = [...(shown?.options ?? [])].reverse();
  const isPlaying = mode === EShadowBattleMode.game;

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
      </LinearGradientView>
    </FormProvider>
  );
}
