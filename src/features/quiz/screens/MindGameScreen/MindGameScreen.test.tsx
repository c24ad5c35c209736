/*
 * Plays the mind battle screen from reading to verdict, and on to the finish or an early exit,
 * against a development backend and a clock moved by hand. openGame puts a running session on the
 * backend, fetches it into the store and renders the screen; untilOptions then passes the reading,
 * and untilVerdict the wait after an answer. The checks compare what the screen shows with what
 * answersSent found among the recorded requests. Reading that record empties it, so a check covers
 * just the requests since the previous read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { http, HttpResponse } from 'msw';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import type { QZSession, QZStoredSession } from '@/api/records/quizGame';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { focused } from '@/navigation/testing/navigationProbe';
import { MAIN_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { setScreenName } from '@/store/reducers/app/appActions';
import { setLoading, setSession } from '@/store/slices/cogniva/cognivaSlice';
import { fakeStoreTimers } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { soundFiles } from '@/ui/services/sound/soundFiles';
import { captureBackButton } from '@/ui/shared/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { breakRoute } from '@test/faultyReplies';
import { toastSpy } from '@test/toastSpy';
import { leaveRunningSession } from '../../../../../dev-backend/src/routes/api/quiz';
import { quizStateOf } from '../../../../../dev-backend/src/seeds/quizSeed';
import { prepareSessionCopy } from '../../session/prepareSessionCopy';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { MindGameScreen } from './MindGameScreen';

// Jest lifts this call above the imports, so the screen's sound code and this file share one
// mocked module. The factory loads it through requireActual because imported names are not ready
// that early.
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();
const toasts = toastSpy();

// The player mock and the outbox live at module level and outlast a test. Without this reset,
// heard would add up sounds from earlier tests, and a search for an event could find an old one.
beforeEach(() => {
  jest.mocked(createAudioPlayer).mockClear();
  analyticsOutbox.clear();
});

/**
 * Other ids are built on this one: openGame asks for quiz 210 (21 × 10), and the questions run
 * from 2101.
 */
const MATHS = 21;
const ANSWER = backendUrl('/api/cogniva/mind_battle/question/:questionId/answer/');
const ASK = 'Are you sure you want to exit the game?';
// Mathematics, as seeded: each question's right option comes first, the wrong one second.
const FIRST_QUESTION = 2101;
/**
 * The option id is the question's id with one more digit: question 2101 has 21011 as its right
 * option and 21012 as its wrong one.
 */
const right = (questionId: number) => questionId * 10 + 1;
const wrong = (questionId: number) => questionId * 10 + 2;

/** Moves the clock on in steps of 100 ms, letting each timer's change draw before the next. */
async function pass(ms: number) {
  // A separate act for each step lets effects run and set the next timer before time moves again;
  // one long jump could pass over them. A span that is no multiple of 100 is rounded up, so 250
  // takes three steps.
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * The pattern is anchored at the start only, so it finds both kinds of option: the bare id of a
 * wrong one and the id with a suffix of the right one.
 */
const optionsShown = () => screen.queryAllByTestId(new RegExp(`^${TEST_IDS.BATTLE_MB_ANSWER}`)).length > 0;

/** Passes the reading, to the moment the options come (within the step of 100 ms). */
async function untilOptions() {
  // The loop gives up after 100 steps, which is 10 seconds of reading; the expectation below then
  // fails instead of the test hanging.
  for (let step = 0; step < 100 && !optionsShown(); step += 1) {
    await pass(100);
  }
  expect(optionsShown()).toBe(true);
}

/**
 * Takes the question id from the fourth part of the path:
 * cogniva/mind_battle/question/2101/answer/ gives 2101. The body's fields are laid beside it, so
 * an exact comparison also catches an unexpected field.
 */
const answersSent = async () =>
  (await requests.take())
    .filter(({ path }) => path.startsWith('cogniva/mind_battle/question/'))
    .map(({ path, body }) => ({ question: Number(path.split('/')[3]), ...(body as object) }));

/**
 * A sound counts as heard when a player is created for its source, so this counts creations since
 * the last beforeEach.
 */
const heard = (file: keyof typeof soundFiles) =>
  jest.mocked(createAudioPlayer).mock.calls.filter(([source]) => source === soundFiles[file]).length;

/**
 * What a test may vary about the game. With nothing given, the mother plays, no question is
 * answered yet and the session stands as the backend returned it.
 */
type TPlayer = {
  userId?: number;
  /** question id → option id, recorded on the backend before the screen opens */
  answered?: Record<number, number>;
  /** fields laid over the stored session */
  over?: Partial<QZStoredSession>;
};

/** A running Mathematics session of the player, stored as the mind start stores it. */
async function openGame({ userId = SEED_USERS.MOTHER, answered = {}, over = {} }: TPlayer = {}) {
  const store = await signedInStore(userId);
  const running = leaveRunningSession(backendDb.data, userId, EGameCode.mindBattle, MATHS)!;
  // This has to come before the start request below, so that the session fetched there already
  // carries the recorded answers.
  Object.assign(running.answers, answered);
  const session = (await store
    .dispatch(qzMindApi.endpoints.qzmStartSession.initiate({ quiz_id: MATHS * 10, entry_fee: 3 }))
    .unwrap()) as QZSession;
  // The overrides are spread last and therefore win, even when undefined: that is how a test
  // removes a limit from the session.
  store.dispatch(setSession({ code: EGameCode.mindBattle, session: { ...prepareSessionCopy(session), ...over } }));
  // The screen is opened in the loading state, so a test can see it end that state by itself.
  store.dispatch(setLoading(true));
  // Drops the requests made while setting up; what is recorded from here on comes from the screen.
  await requests.take();
  await renderQuizScreen(store, MindGameScreen, { subjectId: MATHS });
  return { store, sessionId: running.id };
}

/**
 * getByTestId throws when the id is absent or found twice, so a press also checks that its target
 * is there exactly once.
 */
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const pressRight = () => press(`${TEST_IDS.BATTLE_MB_ANSWER}currect`);
const pressWrong = () => press(TEST_IDS.BATTLE_MB_ANSWER);

/** Waits out the verdict and the request, until the answer's modal is up. */
async function untilVerdict() {
  // The fake clock covers the wait before the answer is sent; findByTestId then gives the reply
  // time to arrive and open the modal.
  await pass(1000);
  expect(await screen.findByTestId(TEST_IDS.BATTLE_NEXT_BUTTON_MODAL)).toBeOnTheScreen();
}

describe('reading, then answering against the clock', () => {
  test('a question is read for 6 seconds, then answered; the loading state ends at 800 ms', async () => {
    // Both limits are laid over as undefined, so the 6 and 20 seconds seen here are the screen's
    // own defaults.
    const { store } = await openGame({ over: { time_to_read_question: undefined, time_to_answer: undefined } });
    expect(screen.getByText('7 × 8 = ?')).toBeOnTheScreen();
    expect(screen.getByTestId('mindReadCountdown')).toHaveTextContent('5');
    await pass(800);
    expect(store.getState().cogniva.isLoading).toBe(false);
    // The clock now stands at 5.8 s. Reading shows 5 down to 0, six values of one second each, so
    // 0 is still up; the 300 ms further on carry it past 6 s to the answering.
    await pass(5000);
    expect(screen.getByTestId('mindReadCountdown')).toHaveTextContent('0');
    expect(optionsShown()).toBe(false);
    await pass(300);
    expect(screen.getByTestId('mindAnswerCountdown')).toHaveTextContent('20');
    expect(screen.getByText('Seconds')).toBeOnTheScreen();
    // The options stand in reverse order, the right one (first in the data) last.
    expect(screen.getAllByTestId(/^battleMBAnswer/).map((node) => node.props.testID)).toEqual([
      'battleMBAnswer',
      'battleMBAnswercurrect',
    ]);
    // An adult gets no hints.
    expect(screen.queryByTestId(TEST_IDS.BATTLE_HINT)).toBeNull();
  });

  // The score is the limit less the seconds used, 20 − 5 = 15 or 10 − 4 = 6, with the running
  // total in brackets. A right answer while 0 shows earns nothing yet still plays the sound of a
  // correct one. `as const` keeps the literal types, so each file name fits the key that heard
  // expects.
  test.each([
    ['a right answer while the whole limit shows', 'right', 0, {}, 0, '+20(20)', 'correct_answer.mp3'],
    ['a right answer with 15 seconds left', 'right', 5, {}, 5, '+15(15)', 'correct_answer.mp3'],
    ['a right answer while 0 shows', 'right', 20, {}, 20, '0(0)', 'correct_answer.mp3'],
    ['a wrong answer with 15 seconds left', 'wrong', 5, {}, 5, '0(0)', 'not_correct_answer.mp3'],
    [
      'a right answer under the session’s own 10-second limit',
      'right',
      4,
      { time_to_read_question: 2, time_to_answer: 10 },
      4,
      '+6(6)',
      'correct_answer.mp3',
    ],
  ] as const)('%s', async (_case, option, afterSeconds, limits, answerTime, score, soundFile) => {
    await openGame({ over: limits });
    await untilOptions();
    await pass(afterSeconds * 1000);
    (option === 'right' ? pressRight : pressWrong)();
    // The pressed option shows its verdict in place of the countdown, which runs on until the reply.
    expect(screen.queryByTestId('mindAnswerCountdown')).toBeNull();
    await untilVerdict();
    // The expected time is that of the press: the second spent in untilVerdict must not be added
    // to it.
    expect(await answersSent()).toEqual([
      {
        question: FIRST_QUESTION,
        chosen_answer_id: option === 'right' ? right(FIRST_QUESTION) : wrong(FIRST_QUESTION),
        answer_time: answerTime,
        is_hint_used: false,
      },
    ]);
    expect(screen.getByText(score)).toBeOnTheScreen();
    expect(heard(soundFile)).toBe(1);
  });

  // The ways on are functions because the modal's elements exist only once the verdict is up. The
  // last backdrop in the tree is taken as that of the topmost modal.
  test.each([
    ['button', () => press(TEST_IDS.BATTLE_NEXT_BUTTON_MODAL)],
    ['backdrop', () => fireEvent(screen.getAllByTestId('baseModalBackdrop').at(-1)!, 'pressIn')],
  ])('the modal’s %s leads to the next question, read anew', async (_way, goOn) => {
    await openGame();
    await untilOptions();
    pressRight();
    await untilVerdict();
    goOn();
    await pass(100);
    expect(screen.getByText('12 + 19 = ?')).toBeOnTheScreen();
    expect(screen.getByTestId('mindReadCountdown')).toHaveTextContent('5');
    expect(screen.queryByTestId(TEST_IDS.BATTLE_NEXT_BUTTON_MODAL)).toBeNull();
    await untilOptions();
    expect(screen.getByTestId('mindAnswerCountdown')).toHaveTextContent('20');
  });
});

describe('the time-out', () => {
  // Two wrong options: the time-out takes the first of the question's own order, the second on screen.
  const THREE_OPTIONS = {
    id: FIRST_QUESTION,
    question_text: 'Pick one',
    options: [
      { id: 1, text: 'Right', is_correct: true },
      { id: 2, text: 'First wrong', is_correct: false },
      { id: 3, text: 'Second wrong', is_correct: false },
    ],
  };

  test('21 seconds without an answer send the first wrong option with the whole limit, scoring 0', async () => {
    // The reply is fixed here because the question laid over the session has options 1 to 3
    // instead of the seeded 21011 and 21012.
    overrideRoute(http.post(ANSWER, () => HttpResponse.json({ data: { is_correct: false } })));
    await openGame({ over: { questions: [THREE_OPTIONS] } });
    await untilOptions();
    // The countdown shows 20 down to 0, which is 21 values, so the time-out falls at 21 s. At 20.8
    // s nothing may have been sent; the next 200 ms reach it. The time sent is still 20, the
    // limit, and not 21.
    await pass(20_800);
    expect(await answersSent()).toEqual([]);
    await pass(200);
    expect(screen.queryByTestId('mindAnswerCountdown')).toBeNull();
    await untilVerdict();
    expect(await answersSent()).toEqual([
      { question: FIRST_QUESTION, chosen_answer_id: 2, answer_time: 20, is_hint_used: false },
    ]);
    expect(screen.getByText('0(0)')).toBeOnTheScreen();
    expect(screen.getByText('First wrong')).toBeOnTheScreen();
    expect(heard('not_correct_answer.mp3')).toBe(1);
  });

  test('a press in the last second holds the time-out back: one answer reaches the server', async () => {
    await openGame();
    await untilOptions();
    // Half a second before the time-out, so that its tick falls inside the one-second wait that
    // the press starts.
    await pass(20_500);
    expect(screen.getByTestId('mindAnswerCountdown')).toHaveTextContent('0');
    pressRight();
    // The time-out's tick comes during the verdict's wait.
    await untilVerdict();
    // Leaves time for a second answer to go out, so the single entry expected below means that
    // none followed. Its score is 20 − 20 = 0.
    await pass(2000);
    expect(await answersSent()).toEqual([
      { question: FIRST_QUESTION, chosen_answer_id: right(FIRST_QUESTION), answer_time: 20, is_hint_used: false },
    ]);
    expect(screen.getByText('0(0)')).toBeOnTheScreen();
  });

  test('a press during the time-out’s wait sends nothing more', async () => {
    await openGame();
    await untilOptions();
    await pass(21_000);
    // By now the time-out has chosen the wrong option. This press on the right one must change
    // neither the option sent nor its time.
    pressRight();
    await untilVerdict();
    expect(await answersSent()).toEqual([
      { question: FIRST_QUESTION, chosen_answer_id: wrong(FIRST_QUESTION), answer_time: 20, is_hint_used: false },
    ]);
    expect(screen.getByText('54')).toBeOnTheScreen();
  });

  test('under the open quit confirmation it answers once; "Quit" afterwards finishes the session', async () => {
    const { store, sessionId } = await openGame();
    await untilOptions();
    press(TEST_IDS.BATTLE_CLOSE_GAME_BUTTON);
    expect(screen.getByText(ASK)).toBeOnTheScreen();
    // The countdown does not pause for the confirmation: the full 21 s pass beneath it and the
    // time-out answers as usual.
    await pass(21_000);
    await untilVerdict();
    expect(await answersSent()).toEqual([
      { question: FIRST_QUESTION, chosen_answer_id: wrong(FIRST_QUESTION), answer_time: 20, is_hint_used: false },
    ]);
    // The verdict lies over the question; once it has gone, the question takes presses again. The
    // button and a backdrop tap in the same frame lead on once and leave the question open.
    const backdrop = screen.getAllByTestId('baseModalBackdrop').at(-1)!;
    // One act around both events keeps the screen from redrawing between them, so the second meets
    // the modal as it was before the first. The backdrop is looked up beforehand for the same
    // reason. Landing on the second question, not the third, shows that the game moved on once.
    act(() => {
      press(TEST_IDS.BATTLE_NEXT_BUTTON_MODAL);
      fireEvent(backdrop, 'pressIn');
    });
    await pass(100);
    expect(screen.getByText('12 + 19 = ?')).toBeOnTheScreen();
    press(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ);
    await pass(100);
    const running = quizStateOf(backendDb.data).sessions.find((entry) => entry.id === sessionId)!;
    expect(running.finished).toBe(true);
    expect(store.getState().cogniva.sessions).toEqual({});
    expect(await answersSent()).toEqual([]);
    // A question still running would need 6 s of reading and 21 s of answering, 27 s in all, to
    // time out and send an answer. Thirty seconds of silence therefore show that its clocks have
    // stopped.
    await pass(30_000);
    expect(await answersSent()).toEqual([]);
  });
});

describe('hints, replayed answers and the finish', () => {
  test('a child’s hint sends the right option flagged, one hint fewer before the request', async () => {
    const { store } = await openGame({ userId: SEED_USERS.CHILD });
    await untilOptions();
    await pass(3000);
    let availableAtRequest: number | undefined;
    // The handler returns nothing, so msw passes the request on to the backend's own route. It
    // serves to read the store at the moment the request arrives, which a check after the verdict
    // could not tell apart from a later change.
    overrideRoute(
      http.post(ANSWER, () => {
        availableAtRequest = store.getState().cogniva.sessions.mind_battle?.number_of_hints_available;
      }),
    );
    press(TEST_IDS.BATTLE_HINT);
    await untilVerdict();
    expect(availableAtRequest).toBe(1);
    expect(await answersSent()).toEqual([
      { question: FIRST_QUESTION, chosen_answer_id: right(FIRST_QUESTION), answer_time: 3, is_hint_used: true },
    ]);
    // The hint scores like a right answer given after 3 seconds: 20 − 3 = 17.
    expect(screen.getByText('+17(17)')).toBeOnTheScreen();
  });

  test('four recorded answers replay unsent and count the whole limit when right; the last question finishes', async () => {
    // Three right and one wrong answer were given before the battle was left.
    const answered = { 2101: right(2101), 2102: right(2102), 2103: wrong(2103), 2104: right(2104) };
    // Four of the questions are already answered, so the screen opens at the fifth, 2105, which is
    // also the last.
    await openGame({ answered });
    expect(screen.getByText('100 − 37 = ?')).toBeOnTheScreen();
    await untilOptions();
    await pass(5000);
    pressRight();
    await untilVerdict();
    expect(await answersSent()).toEqual([
      { question: 2105, chosen_answer_id: right(2105), answer_time: 5, is_hint_used: false },
    ]);
    // The three replayed right answers count 20 each and the wrong one 0, which makes 60; this
    // answer adds 20 − 5 = 15, hence 75 in brackets.
    expect(screen.getByText('+15(75)')).toBeOnTheScreen();
    press(TEST_IDS.BATTLE_NEXT_BUTTON_MODAL);
    await pass(100);
    // The finish waits on replies as well as timers. An empty async act lets settled promises run
    // their follow-ups and draws the outcome before it is checked.
    await act(async () => undefined);
    const finishEvent = analyticsOutbox
      .entries('appMetrica')
      .find(({ operation, args }) => operation === 'reportEvent' && args[0] === 'click_qz_final_next');
    expect(finishEvent?.args[1]).toMatchObject({ benefits: {}, subject_type: 'Mathematics' });
    expect(focused()).toEqual({
      name: QZ_SCREENS.QZ_STACK,
      params: { screen: QZ_SCREENS.MB_RESULT, params: { subject: expect.objectContaining({ id: MATHS }) } },
    });
  });
});

describe('failures and leaving', () => {
  test('a rating that fails after the last answer: the play screen says so, and its retry opens the result', async () => {
    // Only the rating request is broken: the last answer is still accepted and its verdict shown,
    // and the failure comes when the game tries to finish.
    const route = breakRoute(
      'get',
      backendUrl('/api/cogniva/mind_battle/subjects/:subjectId/profiles/:profileId/rating_table/'),
      () => HttpResponse.json({}, { status: 500 }),
    );
    const answered = { 2101: right(2101), 2102: right(2102), 2103: wrong(2103), 2104: right(2104) };
    await openGame({ answered });
    await untilOptions();
    pressRight();
    await untilVerdict();
    press(TEST_IDS.BATTLE_NEXT_BUTTON_MODAL);
    await pass(100);
    await act(async () => undefined);
    const failure = screen.getByTestId('battleFinishError');
    // The focus is still on the screen the test rendered, so the result was not opened without its
    // rating.
    expect(focused().name).toBe('SCREEN_UNDER_TEST');

    // The route has to work again before the retry is pressed, since the press sends the request
    // anew.
    route.mend();
    fireEvent.press(within(failure).getByText('Try again'));
    await pass(100);
    await act(async () => undefined);
    expect(focused()).toEqual({
      name: QZ_SCREENS.QZ_STACK,
      params: { screen: QZ_SCREENS.MB_RESULT, params: { subject: expect.objectContaining({ id: MATHS }) } },
    });
  });

  test('a refused answer says so, leaves for the quiz tab and clears the sessions', async () => {
    overrideRoute(http.post(ANSWER, () => HttpResponse.json({ errors: { message: 'No' } }, { status: 400 })));
    const { store } = await openGame();
    await untilOptions();
    pressRight();
    // untilVerdict would fail here, as a refused answer opens no modal. The 1.5 s cover the
    // one-second wait with some room for the request.
    await pass(1500);
    await act(async () => undefined);
    expect(toasts.shown()).toEqual(['Game unavailable, try again later']);
    expect(focused().name).toBe(MAIN_SCREEN);
    expect(store.getState().cogniva.sessions).toEqual({});
  });

  // These replies arrive with status 200, so the request itself succeeds; it is the body, lacking
  // a usable verdict, that must count as the failure. The results match those of a refused answer.
  test.each([
    ['no verdict', { data: {} }],
    ['a reply of another shape', { data: { results: 'x', count: 'many' } }],
    ['no record at all', { data: 'taken' }],
  ])('an answer reply with %s is the answer’s failure: no score and no "Right!"', async (_case, body) => {
    overrideRoute(http.post(ANSWER, () => HttpResponse.json(body)));
    const { store } = await openGame();
    await untilOptions();
    pressRight();
    await pass(1500);
    await act(async () => undefined);
    expect(toasts.shown()).toEqual(['Game unavailable, try again later']);
    expect(screen.queryByText(/Right!/)).toBeNull();
    // The pattern fits a score such as +20(20), which a right answer at this moment would have
    // earned.
    expect(screen.queryByText(/^\+\d+\(\d+\)$/)).toBeNull();
    expect(store.getState().cogniva.sessions).toEqual({});
  });

  test('a game that goes away with its quit question open takes the question with it', async () => {
    await openGame();
    await untilOptions();
    press(TEST_IDS.BATTLE_CLOSE_GAME_BUTTON);
    expect(screen.getByText(ASK)).toBeOnTheScreen();
    // A refused time-out answer leaves the game this way; the question must not wait for the next game.
    act(() => navigationService.navigationRef.dispatch(StackActions.replace(MAIN_SCREEN)));
    await pass(100);
    expect(modalService.modalStack).toEqual([]);
  });

  test('a quit during the verdict’s wait finishes the session; the answer is not sent and nothing is reported', async () => {
    const { store, sessionId } = await openGame();
    await untilOptions();
    pressRight();
    // No time passes between the answer, the close button and the confirmation, so the quit lands
    // inside the wait before the answer is sent. The three seconds afterwards outlast that wait
    // and would bring out a late request, toast or modal.
    press(TEST_IDS.BATTLE_CLOSE_GAME_BUTTON);
    press(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ);
    await pass(3000);
    expect(quizStateOf(backendDb.data).sessions.find((entry) => entry.id === sessionId)?.finished).toBe(true);
    expect(store.getState().cogniva.sessions).toEqual({});
    expect(await answersSent()).toEqual([]);
    expect(toasts.shown()).toEqual([]);
    expect(screen.queryByTestId(TEST_IDS.BATTLE_NEXT_BUTTON_MODAL)).toBeNull();
  });

  test('the hardware back asks first while the game is in view, and passes by otherwise', async () => {
    // Set up before the screen is rendered, so that the back handler the screen registers is the
    // one captured.
    const pressBack = captureBackButton();
    const { store } = await openGame();
    let isTaken = false;
    // The store's screen name decides whether the game counts as being in view. `void` makes the
    // callback return undefined, and isTaken is assigned inside it because act does not hand back
    // the handler's answer.
    act(() => void store.dispatch(setScreenName(QZ_SCREENS.QZ_MIND_GAME)));
    act(() => void (isTaken = pressBack()));
    expect(isTaken).toBe(true);
    expect(screen.getByText(ASK)).toBeOnTheScreen();
    press(TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ);
    await pass(100);
    // Only the name changes; the game stays mounted, as it would beneath another screen. Its
    // handler must then return false and ask nothing, leaving the press to others.
    act(() => void store.dispatch(setScreenName(QZ_SCREENS.MB_RESULT)));
    act(() => void (isTaken = pressBack()));
    expect(isTaken).toBe(false);
    expect(screen.queryByText(ASK)).toBeNull();
  });

  test('opened with nothing stored it shows its frame, counts nothing down and sends nothing', async () => {
    const store = await signedInStore(SEED_USERS.MOTHER);
    await requests.take();
    // Rendered directly instead of through openGame, which would store a session. The 30 seconds
    // are longer than a full reading and answering, 27 s, so a countdown started by mistake would
    // end in an answer.
    await renderQuizScreen(store, MindGameScreen);
    expect(screen.getByTestId(TEST_IDS.BATTLE_CLOSE_GAME_BUTTON)).toBeOnTheScreen();
    await pass(30_000);
    expect(screen.queryByTestId('mindReadCountdown')).toBeNull();
    expect(optionsShown()).toBe(false);
    expect(await answersSent()).toEqual([]);
  });
});
