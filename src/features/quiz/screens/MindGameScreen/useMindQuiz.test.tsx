/*
 * Runs useMindQuiz against the dev backend with fake timers and checks which answer reaches the
 * server when two answer steps compete for one question. The helper answering() signs the child
 * in, stores a session, starts the hook and moves time past the reading phase. The tests then
 * trigger competing steps, advance the clock and compare the recorded request bodies.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import type { QZOption, QZSession } from '@/api/records/quizGame';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import type { TAppStore } from '@/store/createAppStore';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { leaveRunningSession } from '../../../../../dev-backend/src/routes/api/quiz';
import { prepareSessionCopy } from '../../session/prepareSessionCopy';
import { EMindBattleMode, useMindQuiz } from './useMindQuiz';

jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

function wrapperOf(store: TAppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Advances in 100 ms ticks, each in its own async act, so that renders and promises set off by one
 * tick can settle before the next. pass(2000) makes 20 ticks.
 */
async function pass(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/** The child's Mathematics battle in the hook, past the first question's reading. */
async function answering() {
  const store = await signedInStore(SEED_USERS.CHILD);
  leaveRunningSession(backendDb.data, SEED_USERS.CHILD, EGameCode.mindBattle, 21);
  const session = (await store
    .dispatch(qzMindApi.endpoints.qzmStartSession.initiate({ quiz_id: 210, entry_fee: 3 }))
    .unwrap()) as QZSession;
  // The session must be in the store before the hook renders, because the hook takes its questions
  // and limits from there.
  store.dispatch(setSession({ code: EGameCode.mindBattle, session: prepareSessionCopy(session) }));
  const hook = renderHook(() => useMindQuiz(), { wrapper: wrapperOf(store) });
  act(() => hook.result.current.start());
  // Six seconds outlast the reading countdown; the mode check below confirms that answering has
  // begun.
  await pass(6000);
  expect(hook.result.current.mode).toBe(EMindBattleMode.game);
  await requests.take();
  return { store, hook };
}

const answersSent = async () =>
  (await requests.take())
    .filter(({ path }) => path.startsWith('cogniva/mind_battle/question/'))
    .map(({ body }) => body);

/**
 * Builds an option with the next id: the right option 21011 gives 21012, which is marked wrong.
 */
const wrongOf = (option: QZOption | undefined) => ({ id: (option?.id ?? 0) + 1, is_correct: false });

describe('one answer step per question', () => {
  test.each([
    [
      'a press, then the hint on the same question: no hint is spent',
      (quiz: ReturnType<typeof useMindQuiz>) => {
        void quiz.setQuestionAnswer(2101, quiz.correctAnswer);
        void quiz.useHintSkill();
      },
      { chosen_answer_id: 21011, answer_time: 0, is_hint_used: false },
    ],
    [
      'the hint, then a press of the wrong option',
      (quiz: ReturnType<typeof useMindQuiz>) => {
        void quiz.useHintSkill();
        void quiz.setQuestionAnswer(2101, wrongOf(quiz.correctAnswer));
      },
      { chosen_answer_id: 21011, answer_time: 0, is_hint_used: true },
    ],
  ])('%s: only the first reaches the server', async (_case, answerTwice, sent) => {
    const { store, hook } = await answering();
    // Both calls come from the same render, so the second still sees the state from before the
    // first. Only a guard that changes at once, outside React state, can stop it.
    act(() => answerTwice(hook.result.current));
    // Long enough for the one-second verdict wait and the request after it.
    await pass(2000);
    expect(await answersSent()).toEqual([sent]);
    // The session starts with 2 hints: a hint that came first leaves 1, a press that came first
    // leaves both.
    expect(store.getState().cogniva.sessions.mind_battle?.number_of_hints_available).toBe(sent.is_hint_used ? 1 : 2);
  });

  test('a press during the time-out’s wait is held back, even with the options left pressable', async () => {
    const { hook } = await answering();
    // Outlasts the 20-second answer countdown yet ends inside the verdict wait that follows it, so
    // the time-out's step is still under way.
    await pass(21_000);
    expect(hook.result.current.isAnswering).toBe(true);
    act(() => void hook.result.current.setQuestionAnswer(2101, hook.result.current.correctAnswer));
    await pass(2000);
    // The time-out's wrong option goes out with the full 20 seconds; the late press of 21011
    // leaves no trace.
    expect(await answersSent()).toEqual([{ chosen_answer_id: 21012, answer_time: 20, is_hint_used: false }]);
    expect(hook.result.current.mode).toBe(EMindBattleMode.familiarization);
  });
});
