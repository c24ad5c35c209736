/*
 * Runs the play of a mind battle as a chain of timed phases. start replays stored answers and
 * begins the reading countdown; its end opens the options and begins the answer countdown; a
 * press, a hint or the time-out then enters runAnswerStep. That step waits, stores the answer in
 * the form, sends it and opens a modal, whose way on leads through goOn to the next question or
 * the finish. Refs carry what a pending step must read fresh after a wait: the questions already
 * started, whether the screen is mounted and which session is played.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { BnApi } from '@/api/bnApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import type { QZAnswerResult, QZOption, QZQuestion } from '@/api/records/quizGame';
import { API_TAGS } from '@/config/constants';
import { useCountdown } from '@/ui/hooks/useCountdown';
import { useIsChild } from '@/store/useIsChild';
import { delay } from '@/config/utils/delay';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { sound } from '@/ui/services/sound/sound';
import { soundType } from '@/ui/services/sound/soundType';
import { openFamiliarizationModal } from '../../modals/FamiliarizationModal/openFamiliarizationModal';
import { QZErrors } from '../../errors';
import { useQuestionsForm, useSession, type TCurrentQuestion } from '../../hooks';
import { useScreenModals } from '../../hooks/useScreenModals';
import { useBattleFinish } from '../../hooks/useBattleFinish';
import { cognivaSlice, finishMindGameAction, resetSessions, type TFinishMindArgs } from '../../session';
import { answerLimitOf, readingTimeOf } from '../../utils/mindSessionLimits';
import { EMindBattleMode } from './EMindBattleMode';
import { answerScore, scoreText, spokenScore, totalScore, type TMindAnswer } from './mindScore';

export { EMindBattleMode };

/**
 * One shared array keeps the fallback's identity stable; a fresh [] on each render would also give
 * start a new identity each time.
 */
const NO_QUESTIONS: QZQuestion[] = [];
// How long a pressed option shows its verdict colour before the answer's modal.
const VERDICT_MS = 1000;

const rightOptionOf = (question: TCurrentQuestion) =>
  'options' in question ? question.options?.find((option) => option.is_correct === true) : undefined;

/**
 * Picks the option the time-out sends. An option with no is_correct flag counts as wrong here,
 * since only true counts as right.
 */
const firstWrongOptionOf = (question: TCurrentQuestion) =>
  'options' in question ? question.options?.find((option) => option.is_correct !== true) : undefined;

/**
 * A mind battle's play: each question is read against one countdown and answered against a second,
 * a right answer scoring the seconds left. Only one answer per question reaches the server: the
 * first answer step that starts for a question (a press, a hint or the time-out) holds back every
 * later one for it, since the countdown keeps running until the reply.
 */
export function useMindQuiz() {
  const dispatch = useTDispatch();
  const openModal = useScreenModals();
  const isChild = useIsChild();
  const { session } = useSession(EGameCode.mindBattle);
  const questions = session.questions ?? NO_QUESTIONS;
  const answerLimit = answerLimitOf(session);
  const { form, currentQuestion, goNext, setQuestionAnswer: storeAnswer, answer } = useQuestionsForm(questions);
  const [mode, setMode] = useState(EMindBattleMode.preparation);
  // The question whose answer step is under way, so the screen can keep its options shut meanwhile.
  const [answeringId, setAnsweringId] = useState<number>();
  const [sendAnswer, { isLoading: isAnswerToQuestionLoading }] = qzMindApi.useQzmAnswerToQuestionMutation();
  const { data: profile } = useGetProfileQuery();
  // A ref, not state, because two calls within one render must see each other's mark. Ids are not
  // removed, so a question can start one step per mount of the hook.
  const startedFor = useRef(new Set<number>());
  // A step that outlives its session (a quit during its wait or its request clears the sessions
  // and leaves the screen) stops where it is: nothing more is sent, shown or reported.
  const isShown = useRef(true);
  const playedSessionId = useRef(session.id);
  // Sets the flag on mount as well as clearing it on cleanup, so that effects run a second time,
  // as in React's Strict Mode, do not leave it false.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  useEffect(() => {
    playedSessionId.current = session.id;
  }, [session.id]);

  const [questionSeconds, readCountdown] = useCountdown({
    countStart: readingTimeOf(session),
    // answerCountdown is declared further down, which works because this callback runs after the
    // render has finished.
    onComplete: () => {
      setMode(EMindBattleMode.game);
      answerCountdown.startCountdown();
    },
  });
  const [answerSeconds, answerCountdown, isCountdownRunning] = useCountdown({
    countStart: answerLimit,
    // Running out of time is sent as a wrong answer that took the whole limit: with a limit of 20,
    // answer_time is 20. If a press or hint has already started a step, runAnswerStep drops this
    // one.
    onComplete: () => {
      const wrong = firstWrongOptionOf(currentQuestion);
      if ('id' in currentQuestion && wrong) {
        void runAnswerStep(currentQuestion.id, wrong, false, answerLimit);
      }
    },
  });

  const battleFinish = useBattleFinish((args: TFinishMindArgs) =>
    dispatch(finishMindGameAction(args)).then(({ payload }) => payload === true),
  );
  // Takes the question the step was started for, not whichever is current when the modal's button
  // is pressed. Between questions the answer countdown is reset before reading starts, so the next
  // question begins with its full time.
  const goOn = (question: TCurrentQuestion) => {
    try {
      if (!question.isLast) {
        modalService.close();
        goNext((question as QZQuestion).id);
        answerCountdown.resetCountdown();
        setMode(EMindBattleMode.preparation);
        readCountdown.startCountdown();
        return;
      }
      trackEvent(metricsActions.CLICK, events.QZ_FINISH_QUIZ, {
        benefits: {},
        subject_type: session.session_subject?.name,
      });
      readCountdown.stopCountdown();
      answerCountdown.stopCountdown();
      modalService.close();
      if (session.session_subject && session.id !== undefined && profile) {
        battleFinish.finish({
          session_subject: session.session_subject,
          session_id: session.id,
          profile_id: profile.id,
        });
      }
    } catch {
      // The modal's way on is best effort; the finish deals with its own failures.
    }
  };

  // Must run after the answer is stored, because both figures are worked out from the form. With a
  // limit of 20, a right answer after 5 seconds scores 20 - 5 = 15; if earlier answers made 32,
  // the total is 47 and the modal shows "+15(47)". The sound, by contrast, follows the server's
  // verdict.
  const familiarize = (reply: QZAnswerResult, question: TCurrentQuestion, questionId: number) => {
    sound(reply.is_correct ? soundType.quizAnswerCorrect : soundType.quizAnswerNotCorrect);
    const answers = form.getValues();
    const chosen = answers[String(questionId)] as TMindAnswer;
    const ownQuestion = questions.find((entry) => entry.id === questionId);
    const scored = answerScore(ownQuestion, chosen, answerLimit);
    const total = totalScore(questions, answers, answerLimit);
    openFamiliarizationModal({
      open: openModal,
      form,
      gameCode: EGameCode.mindBattle,
      questionId,
      score: scoreText(scored, total),
      scoreLabel: spokenScore(scored, total),
      onNext: () => goOn(question),
    });
  };

  const runAnswerStep = async (questionId: number, option: QZOption | undefined, isHint: boolean, time: number) => {
    if (startedFor.current.has(questionId)) {
      return;
    }
    // Marked before the first await, so no other call can slip in between the check and the mark.
    startedFor.current.add(questionId);
    setAnsweringId(questionId);
    const question = currentQuestion;
    // Remembered now and compared after each wait: a different id in the ref means the session was
    // replaced or cleared meanwhile.
    const sessionId = playedSessionId.current;
    const isOver = () => !isShown.current || playedSessionId.current !== sessionId;
    try {
      await delay(VERDICT_MS);
      if (isOver()) {
        return;
      }
      setMode(EMindBattleMode.familiarization);
      // Thrown inside the try on purpose of sharing one path: a question without an option to send
      // ends like a failed request, with the error shown and the sessions reset.
      if (!option) {
        throw new Error('The question has no option to send');
      }
      storeAnswer(questionId, { ...option, answer_time: time });
      const reply = await sendAnswer({
        question_id: questionId,
        chosen_answer_id: option.id,
        answer_time: time,
        is_hint_used: isHint,
      }).unwrap();
      // Checked again because the player may quit while the request is in flight, after the first
      // check has passed.
      if (isOver()) {
        return;
      }
      dispatch(BnApi.util.invalidateTags([API_TAGS.CHILD_ID]));
      familiarize(reply, question, questionId);
      answerCountdown.resetCountdown();
    } catch {
      // Anything thrown in the step lands here, including a failure while opening the modal. After
      // a quit the error is dropped silently, so no message appears over another screen.
      if (isOver()) {
        return;
      }
      readCountdown.resetCountdown();
      answerCountdown.resetCountdown();
      QZErrors.onAnswerError(isChild);
      dispatch(resetSessions());
    } finally {
      // Looks only at the mount, not at the session id, so a step whose session changed under a
      // mounted screen still releases the options.
      if (isShown.current) {
        setAnsweringId(undefined);
      }
    }
  };

  // The time taken is the limit less the seconds left: 20 - 13 = 7, which for a right answer later
  // scores 20 - 7 = 13.
  const setQuestionAnswer = (questionId: number, option: QZOption | undefined, isHint = false) =>
    runAnswerStep(questionId, option, isHint, answerLimit - answerSeconds);

  const correctAnswer = rightOptionOf(currentQuestion);
  const useHintSkill = async () => {
    const questionId = (currentQuestion as QZQuestion).id;
    // runAnswerStep has the same guard, but it would come too late here: the hint is taken off in
    // the store before that call.
    if (startedFor.current.has(questionId)) {
      return;
    }
    dispatch(cognivaSlice.actions.useHint({ code: EGameCode.mindBattle }));
    await setQuestionAnswer(questionId, correctAnswer, true);
  };

  const { answers: givenAnswers } = session;
  // Replays the answers a resumed session already holds, moving past each one, so that reading
  // starts at the question reached. They are stored without answer_time. An entry whose question
  // or option is not found is skipped.
  const start = useCallback(() => {
    for (const given of givenAnswers ?? []) {
      const question = questions.find((entry) => entry.id === given.question_id);
      const option = question?.options?.find((entry) => entry.id === given.chosen_answer_id);
      if (question && option) {
        storeAnswer(question.id, option);
        goNext(question.id);
      }
    }
    // Nothing stored, nothing to read: the screen shows its frame without a countdown.
    if (questions.length > 0) {
      readCountdown.startCountdown();
    }
  }, [givenAnswers, goNext, questions, readCountdown, storeAnswer]);

  // isAnswering tests for undefined first, because with no step under way and a question lacking
  // an id the two undefined values would compare as equal.
  return {
    start,
    questionSeconds,
    answerSeconds,
    isCountdownRunning,
    mode,
    question: currentQuestion,
    answer,
    correctAnswer,
    setQuestionAnswer,
    useHintSkill,
    isAnswerToQuestionLoading,
    /** an answer step for the question in play has started and not yet ended */
    isAnswering: answeringId !== undefined && answeringId === (currentQuestion as Partial<QZQuestion>).id,
    isFinishFailed: battleFinish.isFailed,
    retryFinish: battleFinish.retry,
  };
}
