/*
 * Drives useQuestionsForm through renderHook with three one-option questions, answering each as a
 * play screen would: store the option, then move on. The cases cover a form resumed partway, one
 * filled to the end with its answers handed over, and a move from an unknown question id.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { QZQuestion } from '@/api/records/quizGame';
import { useQuestionsForm } from './useQuestionsForm';

const question = (id: number): QZQuestion => ({
  id,
  question_text: `Q${id}`,
  options: [{ id: id * 10, text: 'yes', is_correct: true }],
});
/**
 * Kept outside the renders so the array stays the same one: the hook's completion effect depends
 * on it, and a fresh array each render would call the receiver again each time.
 */
const QUESTIONS = [question(1), question(2), question(3)];
const optionOf = (id: number) => QUESTIONS.find((entry) => entry.id === id)!.options![0];

function answer(result: { current: ReturnType<typeof useQuestionsForm> }, id: number) {
  act(() => result.current.setQuestionAnswer(id, optionOf(id)));
  act(() => result.current.goNext(id));
}

test('two replayed answers stand on the third question, the last one, not yet complete', () => {
  const { result } = renderHook(() => useQuestionsForm(QUESTIONS));
  answer(result, 1);
  answer(result, 2);
  expect(result.current.currentQuestionIndex).toBe(2);
  expect(result.current.currentQuestion).toMatchObject({ id: 3, isLast: true });
  expect(result.current.answer).toEqual({});
  expect(result.current.isCompleted).toBe(false);
});

test('the last answer completes the form and hands every answer over; goNext on the last stays', () => {
  const onComplete = jest.fn();
  const { result } = renderHook(() => useQuestionsForm(QUESTIONS, onComplete));
  [1, 2, 3].forEach((id) => answer(result, id));
  expect(result.current.currentQuestionIndex).toBe(2);
  expect(result.current.answer).toEqual(optionOf(3));
  // goNext(3) finds index 2, which is not below 3 - 1, so the index stays while completion comes
  // from the stored answers alone.
  expect(result.current.isCompleted).toBe(true);
  expect(onComplete).toHaveBeenLastCalledWith({ 1: optionOf(1), 2: optionOf(2), 3: optionOf(3) });
});

test('goNext with an id that is not a question moves to the first question', () => {
  const { result } = renderHook(() => useQuestionsForm(QUESTIONS));
  answer(result, 1);
  // An unknown id gives index -1, which is below 2, so the form goes to -1 + 1 = 0.
  act(() => result.current.goNext(99));
  expect(result.current.currentQuestion).toMatchObject({ id: 1, isLast: false });
});
