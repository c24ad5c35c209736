/** The questionnaire as the asking screen holds it; nothing of it is kept anywhere else. */
export type TQuestionFlow = {
  /** Index of the question on screen; the number of questions once all are answered. */
  step: number;
  isQuestionView: boolean;
  /** The chosen answer's id by question index. */
  answers: Readonly<Record<number, number>>;
};

export type TQuestionFlowAction =
  { type: 'start' } | { type: 'answer'; answerId: number } | { type: 'back' } | { type: 'close' };

export const INITIAL_QUESTION_FLOW: TQuestionFlow = { step: 0, isQuestionView: false, answers: {} };

export function questionFlow(state: TQuestionFlow, action: TQuestionFlowAction): TQuestionFlow {
  switch (action.type) {
    case 'start':
      return { ...state, isQuestionView: true };
    case 'answer':
      return { ...state, answers: { ...state.answers, [state.step]: action.answerId }, step: state.step + 1 };
    case 'back':
      // An earlier choice stays until the question is answered again.
      return { ...state, step: Math.max(0, state.step - 1) };
    case 'close':
      // The answers stay: a new run answers every question again before anything is sent.
      return { ...state, step: 0, isQuestionView: false };
  }
}

/** One answer id per question, in question order whatever order they were given in. */
export function answersToSend(answers: Readonly<Record<number, number>>, questionCount: number): number[] {
  return Array.from({ length: questionCount }, (_, index) => answers[index]).filter(
    (id): id is number => id !== undefined,
  );
}

export type TLeaveDecision = 'leave' | 'previousQuestion';

/**
 * What a removal of the asking screen does: once the answers are accepted it goes ahead (the
 * result screen takes this one off the stack); past the first question it goes back a question
 * instead; on the ladder or the first question it leaves.
 */
export function leaveDecision(isFinished: boolean, step: number): TLeaveDecision {
  return !isFinished && step > 0 ? 'previousQuestion' : 'leave';
}

/** The stepper's value: already 0.12 on the first question, so the first mark is lit. */
export const stepperProgress = (step: number, questionCount: number): number => step / questionCount + 0.12;
