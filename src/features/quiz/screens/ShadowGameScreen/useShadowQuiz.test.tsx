/*
 * Checks how the shadow quiz hook restores a resumed session: a stored session with answers goes
 * in, start() replays them, and the form, the question in play and its answer are read back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZQuestion, QZStoredSession } from '@/api/records/quizGame';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import { setupDevBackend } from '@test/msw/devBackend';
import { useShadowQuiz } from './useShadowQuiz';

setupDevBackend();

/**
 * Option ids follow from the question's: question 2 has 21 as the right option and 22 as the wrong
 * one, so an id such as 99 belongs to none of them.
 */
const question = (id: number): QZQuestion => ({
  id,
  question_text: `Question ${id}`,
  options: [
    { id: id * 10 + 1, text: 'right', is_correct: true },
    { id: id * 10 + 2, text: 'wrong', is_correct: false },
  ],
});

/**
 * Returns the hook's live result, so a test reads the state as it stands after the replay.
 */
async function replay(answers: QZStoredSession['answers']) {
  const store = await signedInStore(SEED_USERS.CHILD);
  const session: QZStoredSession = { id: 9, questions: [1, 2, 3, 4, 5].map(question), answers };
  store.dispatch(setSession({ code: EGameCode.shadowBattle, session }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useShadowQuiz(), { wrapper });
  act(() => result.current.start());
  return result;
}

test('three recorded answers are put back in the form and the game stands on the fourth question', async () => {
  const result = await replay([
    { question_id: 1, chosen_answer_id: 11 },
    { question_id: 2, chosen_answer_id: 22 },
    // Entries that match no question, or no option of their question, are skipped.
    { question_id: 77, chosen_answer_id: 11 },
    { question_id: 3, chosen_answer_id: 99 },
    { question_id: 3, chosen_answer_id: 31 },
  ]);
  // Of the two entries for question 3, 99 names no option and 31 does, so 31 is kept. Question 77
  // leaves no key in the form.
  expect(result.current.form.getValues()).toEqual({
    '1': expect.objectContaining({ id: 11 }),
    '2': expect.objectContaining({ id: 22 }),
    '3': expect.objectContaining({ id: 31 }),
  });
  expect(result.current.question).toMatchObject({ id: 4, isLast: false });
  // The fourth question has no recorded answer, so its answer is an empty object.
  expect(result.current.answer).toEqual({});
});

// The fifth answer has no further question to move to, so the last one stays current with its own
// answer, 5 * 10 + 1 = 51.
test('a resumed session whose every question is answered stays on the last one', async () => {
  const result = await replay([1, 2, 3, 4, 5].map((id) => ({ question_id: id, chosen_answer_id: id * 10 + 1 })));
  expect(result.current.question).toMatchObject({ id: 5, isLast: true });
  expect(result.current.answer).toMatchObject({ id: 51 });
});
