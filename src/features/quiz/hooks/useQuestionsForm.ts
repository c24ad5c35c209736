import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { QZOption, QZQuestion } from '@/api/records/quizGame';

/** The answers form: one field per question id, each the chosen option once answered. */
export type TAnswersForm = Record<string, QZOption & Record<string, unknown>>;

export type TCurrentQuestion = (QZQuestion | Record<string, never>) & { isLast: boolean };

/**
 * A battle's answers as a form (one field per question, handed to the play screens' parts through
 * `FormProvider`), the question in play, and whether every question has its answer.
 */
export function useQuestionsForm(questions: readonly QZQuestion[], onComplete?: (answers: TAnswersForm) => void) {
  const form = useForm<TAnswersForm>({ mode: 'onChange' });
  const values = useWatch({ control: form.control }) as TAnswersForm;
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const isCompleted = questions.every((question) => values?.[String(question.id)] !== undefined);

  useEffect(() => {
    if (isCompleted && onComplete) {
      onComplete(form.getValues());
    }
    // The receiver is called when the answers change, not again because a new one was handed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, questions, isCompleted]);

  const currentQuestion = useMemo<TCurrentQuestion>(
    () => ({ ...(questions[currentQuestionIndex] ?? {}), isLast: currentQuestionIndex + 1 === questions.length }),
    [currentQuestionIndex, questions],
  );
  const currentId = 'id' in currentQuestion ? String(currentQuestion.id) : undefined;
  const answer = (currentId !== undefined && values?.[currentId]) || {};

  const goNext = useCallback(
    (questionId: number) => {
      const index = questions.findIndex((question) => question.id === questionId);
      if (index < questions.length - 1) {
        setCurrentQuestionIndex(index + 1);
      }
    },
    [questions],
  );
  const setQuestionAnswer = useCallback(
    (questionId: number, value: TAnswersForm[string]) => {
      form.setValue(String(questionId), value, { shouldValidate: true });
    },
    [form],
  );
  return { answer, form, goNext, setQuestionAnswer, currentQuestion, currentQuestionIndex, isCompleted };
}
