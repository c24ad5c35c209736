/*
 * Shows one skill either as a ladder of levels with a start panel or as a run of questions,
 * switching on the state that `useQuestionFlow` returns. The skill arrives whole in the route
 * params, so nothing is fetched here. Presses go down as callbacks to the hook, which changes the
 * step, sends the answers and navigates to the result. The header's cross lives outside this tree,
 * so an effect sets it through the navigation options.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { TLadderLevel } from '@/api/records/diagnostics';
import { TEST_IDS } from '@/config/constants/testIds';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { LevelItem } from '../../components/LevelItem/LevelItem';
import type { TDiagnosticsParamList } from '../../navigation/diagnosticsParamList';
import { LevelsFade, LevelsFlatList, levelsListContent } from '../diagnosticScreens.styles';
import { Answers } from './Answers';
import { HeaderCloseButton } from './HeaderCloseButton';
import { Loader } from './Loader';
import { QuestionHeader } from './QuestionHeader';
import { SkillHeaderList } from './SkillHeaderList';
import { ToQuestions } from './ToQuestions';
import { useQuestionFlow } from './useQuestionFlow';

type TProps = NativeStackScreenProps<TDiagnosticsParamList, typeof ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC>;

const LADDER_FADE_MS = 200;
/**
 * List keys must be strings, while the level's id is turned into one here.
 */
const keyOf = (level: TLadderLevel) => String(level.id);

/** A skill's ladder with the start of its questionnaire, then its questions one at a time. */
export function DiagnosticScreen({ navigation, route }: TProps) {
  const { skill, childId } = route.params;
  const headerRoom = useBlurHeaderRoom();
  // The hook also guards removal of this screen, so a back gesture during the questions may change
  // `flow` instead of leaving.
  const { flow, questions, isSending, start, answer, close } = useQuestionFlow(navigation, skill, childId);
  // A skill without levels gives an empty ladder; its heading and start panel still show.
  const levels = skill.levels ?? [];
  // Once the last question is answered, `step` equals the number of questions and neither view is
  // drawn: only the loader shows during the send, and after a failure the screen stays bare until
  // back lowers the step. The check on `step` also keeps `questions[step].title` from reading past
  // the end.
  const { isQuestionView, step } = flow;

  // Runs when the view switches, not on each question. The ladder sets a slot that renders null,
  // so the cross goes away after a close.
  useEffect(() => {
    navigation.setOptions({
      headerRight: isQuestionView ? () => <HeaderCloseButton onPress={close} /> : () => null,
    });
    // `close` only dispatches; the slot changes with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isQuestionView, navigation]);

  return (
    <ScreenBG isPurple>
      {!isQuestionView && (
        <>
          <LevelsFade
            entering={FadeIn.duration(LADDER_FADE_MS)}
            exiting={FadeOut.duration(LADDER_FADE_MS)}
            layout={LinearTransition}
          >
            <LevelsFlatList
              testID="diagnosticLevels"
              data={levels}
              keyExtractor={keyOf}
              contentContainerStyle={levelsListContent(headerRoom)}
              ListHeaderComponent={<SkillHeaderList title={skill.title} time={skill.test_time_minutes} />}
              renderItem={({ item, index }) => (
                <LevelItem
                  testID={`${TEST_IDS.DIAGNOSTIC_LEVEL_CARD}${index}`}
                  level={item as TLadderLevel}
                  sub_skills={skill.sub_skills}
                  currentLevel={skill.current_level}
                  lastElement={index === levels.length - 1}
                />
              )}
            />
          </LevelsFade>
          <ToQuestions onSubmit={start} />
        </>
      )}
      {isQuestionView && step < questions.length && (
        <>
          <QuestionHeader title={questions[step].title} step={step} questionsCount={questions.length} />
          <Answers questions={questions} step={step} toNextQuestion={answer} />
        </>
      )}
      <Loader isVisible={isSending} />
    </ScreenBG>
  );
}
