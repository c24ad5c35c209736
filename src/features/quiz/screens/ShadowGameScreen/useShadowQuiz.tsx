import { useCallback, useEffect, useRef, useState } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZAnswerResult, QZOption, QZQuestion, QZSessionSubject } from '@/api/records/quizGame';
import { useIsChild } from '@/store/useIsChild';
import { delay } from '@/config/utils/delay';
import { afterInteractions } from '@/platform/interactions/afterInteractions';
import { useTDispatch } from '@/store';
import { cognivaSlice, resetSessions } from '@/store/slices/cogniva/cognivaSlice';
import { modalService } from '@/ui/services/modal';
import { QZErrors } from '../../errors/QZErrors';
import { useBattleFinish } from '../../hooks/useBattleFinish';
import { useQuestionsForm } from '../../hooks/useQuestionsForm';
import { useSession } from '../../hooks/useSession';
import { openFamiliarizationModal } from '../../modals/FamiliarizationModal/openFamiliarizationModal';
import { finishShadowGameAction, type TFinishShadowArgs } from '../../session/finishShadowGameAction';
import { EShadowBattleMode } from './EShadowBattleMode';
import { useScreenModals } from '../../hooks/useScreenModals';

/** How long the race after an answer stays before the answer's modal. */
export const RACE_VIEW_MS = 1000;

const NO_QUESTIONS: QZQuestion[] = [];

const shownAfterInteractions = (isShown: () => boolean) =>
  new Promise<boolean>((resolve) => {
    afterInteractions(() => resolve(isShown()));
  });

/**
 * The shadow battle's play: the answers form over the stored session, each answer sent at once,
 * the race for a second, then the answer's modal, whose button goes on or, after the last
 * question, finishes the session. A failed answer leaves the game with its error.
 */
export function useShadowQuiz() {
  const dispatch = useTDispatch();
  const isChild = useIsChild();
  const { session } = useSession(EGameCode.shadowBattle);
  const questions = session.questions ?? NO_QUESTIONS;
  const { form, goNext, currentQuestion, answer, setQuestionAnswer: storeAnswer } = useQuestionsForm(questions);
  const [mode, setMode] = useState(EShadowBattleMode.game);
  const [answerResults, setAnswerResults] = useState<QZAnswerResult>();
  const [sendShadowAnswer, shadowAnswer] = qzShadowApi.endpoints.qzsAnswerToQuestion.useMutation();
  const [sendTestAnswer, testAnswer] = qzShadowApi.endpoints.qzsAnswerToTestQuestion.useMutation();

  // The modal's step runs long after the render that opened it: it reads the latest values.
  const latest = useRef({ session, currentQuestion });
  useEffect(() => {
    latest.current = { session, currentQuestion };
  }, [session, currentQuestion]);
  // One answer at a time: a hint and an option pressed together would answer the question twice,
  // which the server refuses, and that refusal would end the game.
  const handling = useRef(false);
  const openModal = useScreenModals();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = () => shown.current;
  const battleFinish = useBattleFinish((args: TFinishShadowArgs) =>
    dispatch(finishShadowGameAction(args)).then(({ payload }) => payload === true),
  );

  const goOn = () => {
    try {
      const { session: played, currentQuestion: question } = latest.current;
      modalService.close();
      if (!question.isLast) {
        goNext((question as QZQuestion).id);
        setMode(EShadowBattleMode.game);
        return;
      }
      battleFinish.finish({
        session_subject: played.session_subject as QZSessionSubject,
        session_id: played.id as number,
        profile_id: played.profile?.id as number,
      });
    } catch {
      // Going on must not take the play down; the finishing action reports its own failures.
    }
  };

  const openFamiliarization = (questionId: number) =>
    openFamiliarizationModal({ open: openModal, form, gameCode: EGameCode.shadowBattle, questionId, onNext: goOn });

  const setQuestionAnswer = async (questionId: number, option: QZOption | undefined, isHint = false) => {
    if (handling.current) {
      return;
    }
    handling.current = true;
    try {
      if (!option) {
        throw new Error('The question has no option to answer with');
      }
      storeAnswer(questionId, option);
      const body = { question_id: questionId, chosen_answer_id: option.id, is_hint_used: isHint };
      const send = latest.current.session.is_test === true ? sendTestAnswer : sendShadowAnswer;
      const result = await send(body).unwrap();
      if (!isShown()) return;
      setAnswerResults(result);
      setMode(EShadowBattleMode.results);
      await delay(RACE_VIEW_MS);
      if (!isShown()) return;
      setMode(EShadowBattleMode.familiarization);
      if (!(await shownAfterInteractions(isShown))) return;
      openFamiliarization((latest.current.currentQuestion as QZQuestion).id);
    } catch {
      if (!isShown()) return;
      QZErrors.onAnswerError(isChild);
      dispatch(resetSessions());
    } finally {
      handling.current = false;
    }
  };

  const useHintSkill = async () => {
    if (handling.current) {
      return;
    }
    const question = latest.current.currentQuestion as Partial<QZQuestion>;
    const correct = question.options?.find((option) => option.is_correct === true);
    dispatch(cognivaSlice.actions.useHint({ code: EGameCode.shadowBattle }));
    await setQuestionAnswer(question.id as number, correct, true);
  };

  const givenAnswers = session.answers;
  const start = useCallback(() => {
    for (const given of givenAnswers ?? []) {
      const question = questions.find((entry) => entry.id === given.question_id);
      const option = question?.options?.find((entry) => entry.id === given.chosen_answer_id);
      if (question && option) {
        storeAnswer(question.id, option);
        goNext(question.id);
      }
    }
  }, [givenAnswers, goNext, questions, storeAnswer]);

  return {
    form,
    start,
    answerResults,
    answer,
    mode,
    question: currentQuestion,
    setQuestionAnswer,
    useHintSkill,
    isAnswerToQuestionLoading: shadowAnswer.isLoading || testAnswer.isLoading,
    isFinishFailed: battleFinish.isFailed,
    retryFinish: battleFinish.retry,
  };
}
