import { useEffect, useRef, useState } from 'react';
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, metricsActions, trackEvent } from '@/analytics';
import { EGameCode, useAnswerEarlierQuestionMutation, useAnswerToQuestionMutation } from '@/api/endpoints/qzApi';
import type { MagicLoreAnswerResult } from '@/api/records/quizGame';
import { type TWriteReply, useWrite } from '@/api/writePath';
import { IS_DEV } from '@/config/constants/env';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import type { TGameNavigation } from '../../controller/useGame';
import { loreLastAnswerAct, type TLoreLastAnswer, type TLoreTheme } from '../../loreLastAnswerAct';
import type { TLoreOption, TLoreQuestion } from '../../loreRecords';
import { AnswerButton } from '../AnswerButton';
import { AnswerResultSheet } from '../AnswerResultSheet';
import { E_ANSWER_STATE } from './answerState';
import { Overlay, Shade } from './Answers.styles';

const FADE_MS = 1000;
const tGame = tPrefixed('Zorbix:game');

export type TAnswersProps = {
  questions: TLoreQuestion[];
  step: number;
  /** Moves the step on by one. */
  setQuestionStep: () => void;
  /** Given the answer's result that completed the session. */
  onFinish: (result: MagicLoreAnswerResult) => void;
  navigation: TGameNavigation;
  /** The theme being played, whose last answer pays. */
  theme: TLoreTheme;
};

/**
 * The options of the current question. A choice is judged at once from the session's own data,
 * then sent; the verdict sheet follows the server's reply, and closing it moves on. The theme's
 * last answer pays, so it goes through the write path: one whose reply was lost and that its
 * check found done shows the result the session's own data tells (its right answers), and one not
 * done is told in the path's words, its marks and step kept for another choice.
 */
export function Answers({ questions, step, setQuestionStep, onFinish, navigation, theme }: TAnswersProps) {
  const { bottom } = useSafeAreaInsets();
  const dispatch = useTDispatch();
  const [answerToQuestion] = useAnswerToQuestionMutation();
  const [answerEarlierQuestion] = useAnswerEarlierQuestionMutation();
  const [answerState, setAnswerState] = useState(E_ANSWER_STATE.NONE);
  const [chosen, setChosen] = useState<TLoreOption | null>(null);
  // What the verdict sheet shows; kept while it slides away after the marks are cleared.
  const [verdict, setVerdict] = useState<{ isSuccess: boolean; comment?: string | null }>({ isSuccess: false });
  const completing = useRef<MagicLoreAnswerResult | null>(null);
  // The options the server took, by question: the first answer to a question is the one it keeps.
  const taken = useRef<Record<number, number>>({});
  const resultSheet = useRef<TSheetHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (step < questions.length) {
      navigation.setOptions({ title: `${tGame('question')} ${step + 1} ${tGame('from')} ${questions.length}` });
    }
  }, [navigation, questions.length, step]);

  const showVerdict = (result: MagicLoreAnswerResult) => {
    if (!mounted.current) return;
    if (result.is_session_completed) completing.current = result;
    resultSheet.current?.present();
  };

  // A result the check told: what the session's own data knows of it, its right answers.
  const toldResult = (): MagicLoreAnswerResult => ({
    is_session_completed: true,
    questions_total: questions.length,
    session_result: {
      number_of_correct_answers: questions.filter((question) =>
        question.options?.some((option) => option.id === taken.current[question.id] && option.is_correct === true),
      ).length,
    },
  });

  const send = ({ questionId, chosenAnswerId }: TLoreLastAnswer): Promise<TWriteReply<MagicLoreAnswerResult>> =>
    answerToQuestion({ gameCode: EGameCode.magicLore, questionId, chosenAnswerId });
  const lastAnswer = useWrite(loreLastAnswerAct(dispatch, theme, send), {
    onDone: (result, what) => {
      taken.current[what.questionId] ??= what.chosenAnswerId;
      showVerdict(result ?? toldResult());
    },
  });

  const onSelectAnswer = async (option: TLoreOption, questionId: number) => {
    const isCorrect = option.is_correct === true;
    setChosen(option);
    setAnswerState(isCorrect ? E_ANSWER_STATE.CORRECT : E_ANSWER_STATE.ERROR);
    setVerdict({ isSuccess: isCorrect, comment: option.comment });
    trackEvent(metricsActions.CLICK, events.GAME_ANSWER, { id: questionId });
    if (step === questions.length - 1) {
      await lastAnswer.press({ questionId, chosenAnswerId: option.id, ...theme });
      return;
    }
    try {
      const result = await answerEarlierQuestion({
        gameCode: EGameCode.magicLore,
        questionId,
        chosenAnswerId: option.id,
      }).unwrap();
      taken.current[questionId] ??= option.id;
      showVerdict(result);
    } catch {
      // The earlier answers move nothing: the marks stay and the step stays, and the player may
      // choose again or leave by the header.
    }
  };

  const onResultClose = () => {
    setChosen(null);
    setAnswerState(E_ANSWER_STATE.NONE);
    setQuestionStep();
    const result = completing.current;
    if (result) {
      resultSheet.current?.close();
      onFinish(result);
      completing.current = null;
    }
  };

  const question = questions[step];
  const options = question?.options ?? [];
  const markedRight = (option: TLoreOption) =>
    chosen !== null && option.is_correct === true && answerState !== E_ANSWER_STATE.NONE;
  const markedWrong = (option: TLoreOption) => option.is_correct !== true && answerState === E_ANSWER_STATE.ERROR;

  return (
    <>
      {question ? (
        <Overlay
          testID="loreAnswers"
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          layout={LinearTransition}
        >
          <Shade bottomInset={bottom}>
            {options.map((option, index) => {
              const right = markedRight(option);
              const wrong = markedWrong(option);
              const label = option.text ?? '';
              return (
                <AnswerButton
                  key={option.id}
                  testID={`${TEST_IDS.GAME_ANSWER_BUTTON}${index}`}
                  isSuccess={right}
                  isError={wrong && !right}
                  disabled={right || wrong}
                  onPress={() => void onSelectAnswer(option, question.id)}
                >
                  {IS_DEV && option.is_correct ? `${label} 😊` : label}
                </AnswerButton>
              );
            })}
          </Shade>
        </Overlay>
      ) : null}
      <AnswerResultSheet
        ref={resultSheet}
        isSuccess={verdict.isSuccess}
        description={verdict.comment}
        onClose={onResultClose}
      />
    </>
  );
}
