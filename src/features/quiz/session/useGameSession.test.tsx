/*
 * Presses a start button wired to useGameSession, for both the shadow and the mind game, and
 * checks where the navigation ends up. arrange sets the backend's battles and test quiz first, the
 * store and screen come after it, and the press waits until the reads made on rendering have
 * answered. The first table covers what the press chooses from; the second breaks the running
 * battles' route and mends it again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { focused } from '@/navigation/testing/navigationProbe';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { quizStateOf } from '../../../../dev-backend/src/seeds/quizSeed';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { QZ_ERROR_TEXTS } from '../errors/QZErrors';
import { renderQuizScreen } from '../testing/renderQuizScreen';
import { useGameSession } from './useGameSession';

setupDevBackend();
const toasts = toastSpy();

const GAMES = { shadow_battle: 1, mind_battle: 2 } as const;
const SUBJECT_OF = { shadow_battle: 11, mind_battle: 21 } as const;

/**
 * useGameSession is a hook and needs a component, so this gives one bound to a game; the outcome
 * is then read from the navigation, not from the button.
 */
function startButtonOf(gameCode: keyof typeof GAMES) {
  return function StartButton() {
    const { start } = useGameSession({ gameId: GAMES[gameCode], gameCode });
    return (
      <Pressable testID="start" onPress={() => void start(false)}>
        <Text>start</Text>
      </Pressable>
    );
  };
}

function arrange(gameCode: keyof typeof GAMES, running: boolean, testQuiz: boolean) {
  const quiz = quizStateOf(backendDb.data);
  // The seeded battles are cleared and the test quiz list replaced, so a row's two flags alone
  // decide what the server holds.
  quiz.sessions = [];
  quiz.testQuizInProgress = testQuiz ? [SEED_USERS.CHILD] : [];
  if (running) {
    quiz.sessions.push({
      id: 601,
      profile: SEED_USERS.CHILD,
      game: GAMES[gameCode],
      code: gameCode,
      subject_id: SUBJECT_OF[gameCode],
      entry_fee_id: 1,
      quiz_id: SUBJECT_OF[gameCode] * 10,
      is_test: false,
      answers: {},
      hints_used: 0,
      finished: false,
    });
  }
}

const PREVIEW = { shadow_battle: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, mind_battle: QZ_SCREENS.QZ_MIND_PREVIEW_GAME };

// The running battle wins over the test quiz, and the subject list comes only when there is
// neither. The two flags at a row's end go to arrange; the outcome text also picks the expected
// screen.
test.each([
  ['shadow_battle', 'a running session', 'resumes it in its preview', true, false],
  ['shadow_battle', 'a test quiz in progress', 'starts the test quiz', false, true],
  ['shadow_battle', 'both', 'resumes the running session', true, true],
  ['shadow_battle', 'neither', 'opens the subject list', false, false],
  ['mind_battle', 'a running session', 'resumes it in its preview', true, false],
  ['mind_battle', 'a test quiz in progress', 'starts the test quiz', false, true],
  ['mind_battle', 'both', 'resumes the running session', true, true],
  ['mind_battle', 'neither', 'opens the subject list', false, false],
] as const)('%s with %s %s', async (gameCode, _what, outcome, running, testQuiz) => {
  arrange(gameCode, running, testQuiz);
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderQuizScreen(store, startButtonOf(gameCode));
  // The replies the press acts on have come.
  await waitFor(() => expect(Object.keys(store.getState().bn_api.queries)).toHaveLength(2));
  // The count is awaited first because every also holds for an empty list, which would let the
  // press go too early.
  await waitFor(() =>
    expect(Object.values(store.getState().bn_api.queries).every((entry) => entry?.status === 'fulfilled')).toBe(true),
  );
  fireEvent.press(screen.getByTestId('start'));
  // Test quizzes open the shadow preview from the mind card too, without a subject.
  const expected = {
    'resumes it in its preview': { screen: PREVIEW[gameCode], subjectId: SUBJECT_OF[gameCode] },
    'resumes the running session': { screen: PREVIEW[gameCode], subjectId: SUBJECT_OF[gameCode] },
    'starts the test quiz': { screen: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, subjectId: undefined },
    'opens the subject list': {
      screen: gameCode === 'shadow_battle' ? QZ_SCREENS.SB_SUBJECTS : QZ_SCREENS.MB_SUBJECTS,
      subjectId: undefined,
    },
  }[outcome];
  await waitFor(() => expect(focused().name).toBe(QZ_SCREENS.QZ_STACK));
  const { screen: nested, params } = focused().params as { screen: string; params: { subjectId?: number } };
  expect(nested).toBe(expected.screen);
  expect(params.subjectId).toBe(expected.subjectId);
});

describe.each(['shadow_battle', 'mind_battle'] as const)(
  'the %s card while the running battles cannot be read',
  (gameCode) => {
    // A reply of wrong content and a lost connection must end alike: no answer about running
    // battles must not be taken for none running.
    test.each([...badReplies({ data: { results: 'x', count: 'many' } }), ['a lost reply', () => HttpResponse.error()]])(
      '%s: says so and opens nothing; once they can be read it resumes the battle',
      async (_case, reply) => {
        arrange(gameCode, true, false);
        const route = breakRoute('get', backendUrl('/api/cogniva/current_sessions/'), reply);
        const store = await signedInStore(SEED_USERS.CHILD);
        await renderQuizScreen(store, startButtonOf(gameCode));
        // The read made on rendering has to fail before the press, so that the count of 2 below is
        // this one and the press's own retry.
        await waitFor(() => expect(route.failures()).toBe(1));

        fireEvent.press(screen.getByTestId('start'));
        await waitFor(() => expect(toasts.shown()).toEqual([QZ_ERROR_TEXTS.unknown]));
        // The press asked once more before it gave up, and went nowhere: no subject list to pay a new fee in.
        expect(route.failures()).toBe(2);
        expect(focused().name).not.toBe(QZ_SCREENS.QZ_STACK);

        // The same screen stays mounted, so the second press has to read again rather than keep
        // the earlier failure.
        route.mend();
        fireEvent.press(screen.getByTestId('start'));
        await waitFor(() => expect(focused().name).toBe(QZ_SCREENS.QZ_STACK));
        expect(focused().params).toMatchObject({ screen: PREVIEW[gameCode] });
      },
    );
  },
);
