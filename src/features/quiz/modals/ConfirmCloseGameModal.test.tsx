/*
 * Exercises the exit question against the dev backend, with the store, modal layer and finish
 * request wired together. A typical case seeds a running session, opens the question through the
 * modal service, presses a button, then compares the backend's session, the recorded requests and
 * the caller's callback. The order of those three is the main point: the question closes first,
 * the finish is answered next, and the caller leaves last. Request records and the captured back
 * press are shared by the helpers, so a case must open the question before it uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { TEST_IDS } from '@/config/constants/testIds';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import type { TAppStore } from '@/store/createAppStore';
import { modalService } from '@/ui/services/modal';
import { captureBackButton } from '@/ui/shared/testing';
import { QZColorScheme } from '@/ui/theme/colors';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { leaveRunningSession } from '../../../../dev-backend/src/routes/api/quiz';
import { quizStateOf } from '../../../../dev-backend/src/seeds/quizSeed';
import { renderQuizScreen } from '../testing/renderQuizScreen';
import { ConfirmCloseGameModal } from './ConfirmCloseGameModal';

setupDevBackend();
const requests = recordRequests();
const toasts = toastSpy();
/**
 * Taking the requests also empties the record, so each call reports just the finishes sent since
 * the previous take. A second call after one finish therefore gives an empty list, which is how a
 * repeated finish would show up.
 */
const finishRequests = async () => (await requests.take()).filter((request) => request.path.endsWith('/finish/'));

const ASK = 'Are you sure you want to exit the game?';
const UNCLEAR = 'We could not tell whether this went through: check the history before you do it again.';
const FINISH = backendUrl('/api/cogniva/sessions/:sessionId/finish/');
/**
 * The same subject id goes into the backend's session and the stored one, for example 11 in both
 * for a shadow battle, so the two describe the same session.
 */
const SUBJECT_OF = { [EGameCode.shadowBattle]: 11, [EGameCode.mindBattle]: 21 } as const;

/**
 * Reads the backend's own data rather than the app's store. An id the backend does not know gives
 * undefined, which matches neither true nor false in the assertions.
 */
const isFinished = (sessionId: number) =>
  quizStateOf(backendDb.data).sessions.find((session) => session.id === sessionId)?.finished;

/**
 * Assigned by openConfirmation on each opening, so it must not be called before that helper has
 * run.
 */
let pressBack: () => boolean;

/** The child's running session of the game on the backend, stored as the start action would store it. */
async function childWithSession(gameCode: EGameCode.shadowBattle | EGameCode.mindBattle) {
  const store = await signedInStore(SEED_USERS.CHILD);
  const running = leaveRunningSession(backendDb.data, SEED_USERS.CHILD, gameCode, SUBJECT_OF[gameCode]);
  // Without this dispatch the session would exist on the backend alone, and the quit would take
  // the path of a game with no stored session, sending nothing.
  store.dispatch(
    setSession({
      code: gameCode,
      session: { id: running!.id, game: running!.game, session_subject: { id: SUBJECT_OF[gameCode] } },
    }),
  );
  return { store, sessionId: running!.id };
}

/**
 * Draws an empty screen as the host and opens the question over it. The back button is captured
 * before rendering, so it is in place when handlers are registered. It returns once the question
 * is seen on screen, so callers can press straight away.
 */
async function openConfirmation(store: TAppStore, gameCode: string, onQuitPress?: () => void) {
  pressBack = captureBackButton();
  await renderQuizScreen(store, () => null);
  // The question's entrance ends in a state update queued as a microtask; an async act takes it in.
  await act(async () =>
    modalService.open({ content: () => <ConfirmCloseGameModal gameCode={gameCode} onQuitPress={onQuitPress} /> }),
  );
  expect(screen.getByText(ASK)).toBeOnTheScreen();
}

const pressQuit = () => fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ));

// Restores spies even when a case fails halfway, so a silenced modalService.close cannot leak into
// the next case and keep its question open.
afterEach(() => jest.restoreAllMocks());

describe('Quit', () => {
  test.each([EGameCode.shadowBattle, EGameCode.mindBattle] as const)(
    '%s: the question goes at once, the session is finished on the server, and only then the caller leaves',
    async (gameCode) => {
      const { store, sessionId } = await childWithSession(gameCode);
      const finishedWhenLeaving: unknown[] = [];
      // Samples the backend at the moment the caller leaves, not afterwards: a callback fired
      // before the finish landed would record false, and the expected list [true] would not match.
      await openConfirmation(store, gameCode, () => finishedWhenLeaving.push(isFinished(sessionId)));
      pressQuit();
      expect(screen.queryByText(ASK)).toBeNull();
      // Still empty right after the press, since the callback waits for the finish promise, while
      // the question has already gone synchronously.
      expect(finishedWhenLeaving).toEqual([]);
      await waitFor(() => expect(finishedWhenLeaving).toEqual([true]));
    },
  );

  test('a game without a stored session: the caller leaves without a request', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const onQuitPress = jest.fn();
    await openConfirmation(store, EGameCode.shadowBattle, onQuitPress);
    pressQuit();
    await waitFor(() => expect(onQuitPress).toHaveBeenCalledTimes(1));
    expect(await finishRequests()).toEqual([]);
  });

  test('a finish the server fails is told as one it could not tell, and still lets the player out', async () => {
    // The 500 replaces the route's handler, so the backend never marks the session finished. The
    // modal swallows a rejection and calls the callback either way, hence one call with the
    // session still running.
    overrideRoute(http.post(FINISH, () => HttpResponse.json({ message: 'No' }, { status: 500 })));
    const { store, sessionId } = await childWithSession(EGameCode.shadowBattle);
    const onQuitPress = jest.fn();
    await openConfirmation(store, EGameCode.shadowBattle, onQuitPress);
    pressQuit();
    await waitFor(() => expect(onQuitPress).toHaveBeenCalledTimes(1));
    expect(isFinished(sessionId)).toBe(false);
    // The running battles name no session: a battle of the subject running may be a later one.
    expect(toasts.shown()).toEqual([UNCLEAR]);
  });

  test('while quitting, neither button, the backdrop nor the back button does anything more', async () => {
    // Holds the finish open: the handler swaps this placeholder for the function that resolves its
    // response, so the case decides when quitting ends. Calling it before the request has arrived
    // would do nothing.
    let answerFinish: () => void = () => undefined;
    overrideRoute(
      http.post(
        FINISH,
        () => new Promise<Response>((resolve) => (answerFinish = () => resolve(HttpResponse.json({ data: {} })))),
      ),
    );
    const { store } = await childWithSession(EGameCode.mindBattle);
    const onQuitPress = jest.fn();
    await openConfirmation(store, EGameCode.mindBattle, onQuitPress);
    // The question stays drawn, as it does while the modal layer plays its exit.
    const close = jest.spyOn(modalService, 'close').mockImplementation(() => undefined);
    // Drops what signing in and rendering have sent, so the counts below start from the press.
    await requests.take();
    pressQuit();
    // Waiting for the request also guarantees that the handler's resolver is on its way to being
    // set before the late presses are tried.
    await waitFor(async () => expect(await finishRequests()).toHaveLength(1));
    expect(close).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ)).toBeDisabled();
    expect(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ)).toBeDisabled();
    // From here every way out is tried while the finish is pending. The buttons are disabled by
    // state, and a quit that got through would still stop at the modal's ref.
    pressQuit();
    fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ));
    fireEvent(screen.getByTestId('baseModalBackdrop'), 'pressIn');
    // The void drops the boolean the back press returns, so act receives a callback with no
    // result.
    act(() => void pressBack());
    close.mockRestore();
    expect(screen.getByText(ASK)).toBeOnTheScreen();
    expect(modalService.modalStack).toHaveLength(1);

    // Lets the server answer. The callback then runs once, no second finish has been recorded, and
    // the button is enabled again because the modal clears its quitting state after calling the
    // caller.
    await act(async () => answerFinish());
    await waitFor(() => expect(onQuitPress).toHaveBeenCalledTimes(1));
    expect(await finishRequests()).toEqual([]);
    expect(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ)).toBeEnabled();
  });
});

test('Continue closes the question and leaves the session running', async () => {
  const { store, sessionId } = await childWithSession(EGameCode.shadowBattle);
  const onQuitPress = jest.fn();
  await openConfirmation(store, EGameCode.shadowBattle, onQuitPress);
  fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ));
  expect(screen.queryByText(ASK)).toBeNull();
  // Gives queued promise callbacks a turn, so a callback wrongly scheduled by Continue would be
  // caught by the next check.
  await act(async () => undefined);
  expect(onQuitPress).not.toHaveBeenCalled();
  expect(isFinished(sessionId)).toBe(false);
});

// The last row covers the fallback: a code other than the shadow battle's, such as 'word_duel',
// takes the mind battle colour. That colour fills Continue, while Quit uses it for border and
// text.
test.each([
  [EGameCode.shadowBattle, QZColorScheme.SB.button],
  [EGameCode.mindBattle, QZColorScheme.MB.button],
  ['word_duel', QZColorScheme.MB.button],
])('%s is drawn in its game colour %s', async (gameCode, color) => {
  const store = await signedInStore(SEED_USERS.CHILD);
  await openConfirmation(store, gameCode);
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(styleOf(TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ).backgroundColor).toBe(color);
  expect(styleOf(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ).borderColor).toBe(color);
  expect(screen.getByText('Quit')).toHaveStyle({ color });
  expect(screen.getByText('Continue game')).toBeOnTheScreen();
});
