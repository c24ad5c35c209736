/*
 * Plays the shadow game's screen against an in-process backend, from a stored session to the
 * result screen. A test signs a user in, starts a session on the backend, puts it in the store as
 * the start action would, and renders the screen; it then presses options and checks requests,
 * store, modals and navigation. Time is faked, so the race's second and the loading's 800 ms pass
 * only when a test moves the clock. Requests made while setting up are dropped before the test
 * acts, so what is taken later comes from play.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { profileApi } from '@/api/endpoints/profileApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import type { QZSession } from '@/api/records/quizGame';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { focused } from '@/navigation/testing/navigationProbe';
import { MAIN_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setScreenName } from '@/store/reducers/app/appActions';
import { setLoading, setSession } from '@/store/slices/cogniva/cognivaSlice';
import { modalService } from '@/ui/services/modal';
import { captureBackButton } from '@/ui/shared/testing';
import { breakRoute } from '@test/faultyReplies';
import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { prepareSessionCopy } from '../../session/prepareSessionCopy';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { ShadowGameScreen } from './ShadowGameScreen';

setupDevBackend();
/**
 * Taking the recorded requests also empties the record, so a second take lists only what came
 * after the first.
 */
const requests = recordRequests();
const { shown } = toastSpy();

const SPACE = 11;
/**
 * The spelling must match the suffix the screen adds to a right option's test id. WRONG is the
 * start of this id, but a string query matches the whole id, so the two stay apart; a pattern such
 * as /^battleSBAnswer/ finds both.
 */
const RIGHT = 'battleSBAnswercurrect';
const WRONG = 'battleSBAnswer';

let pressBack: () => boolean;

beforeEach(() => {
  // These three stay real so that promise chains and the in-process backend can move on while the
  // faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  pressBack = captureBackButton();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets requests, the in-process backend and the state updates they cause run to their end. */
const settle = async () => {
  // Advancing by 0 ms lets due timers and promises run without using up real delays such as the
  // race's. One pass may only reach the next link of request, reply, store update and render,
  // hence twenty.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A session started on the backend as the start action stores it; `answered` questions already answered there. */
async function storeSession(store: TAppStore, { isTest = false, answered = 0 } = {}) {
  // Used for the first start and again for resuming. Unwrapping makes a refused start fail the
  // test here and not later on the screen.
  const begin = (): Promise<QZSession> =>
    isTest
      ? store.dispatch(qzShadowApi.endpoints.qzsStartTestSession.initiate(1)).unwrap()
      : store.dispatch(qzShadowApi.endpoints.qzsStartSession.initiate({ subject: SPACE, entry_fee: 3 })).unwrap();
  let session: QZSession = await begin();
  // With the default of 0 the slice is empty and the loop does nothing. The first option is the
  // right one in this backend's questions, so these earlier answers are right ones.
  for (const question of session.questions!.slice(0, answered)) {
    await store
      .dispatch(
        qzShadowApi.endpoints.qzsAnswerToQuestion.initiate({
          question_id: question.id,
          chosen_answer_id: question.options![0].id,
          is_hint_used: false,
        }),
      )
      .unwrap();
  }
  // Starting the subject again resumes it, with the answers given so far.
  if (answered > 0) session = await begin();
  // The store gets a prepared copy, while the caller gets the backend's reply to compare ids and
  // texts with.
  store.dispatch(setSession({ code: EGameCode.shadowBattle, session: prepareSessionCopy(session) }));
  return session;
}

/**
 * The order matters: sign-in and profile come first, the session must be stored before the screen
 * reads it, and the requests are cleared last so that a test sees just its own.
 */
async function renderGame(userId: number, options: { isTest?: boolean; answered?: number } = {}) {
  const store = await signedInStore(userId);
  // The app knows who plays before any game opens.
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  const session = await storeSession(store, options);
  // Stands for the loading that a start leaves on; the screen is expected to end it.
  store.dispatch(setLoading(true));
  await renderQuizScreen(store, ShadowGameScreen, { subjectId: SPACE });
  await settle();
  await requests.take();
  return { store, session };
}

const questionText = () => screen.getByTestId('shadowQuestionText').props.children as string;

/** Answers the question in play by the option's test id and waits for the answer's modal. */
async function answerAndFamiliarize(pressed: () => void) {
  // The press comes in as a callback so that option and hint presses go through the same checks.
  // After it the race must be up and the options gone.
  pressed();
  await settle();
  expect(screen.getAllByTestId('raceColumn').length).toBeGreaterThan(1);
  expect(screen.queryByTestId(RIGHT)).toBeNull();
  // 999 ms and then 1 ms pin the race's length of 1000 ms from both sides: no modal just before,
  // the modal right after.
  await wait(999);
  expect(screen.queryByTestId('battleNextButtonModal')).toBeNull();
  await wait(1);
  // The modal opens after pending interactions, one step later than the delay itself, so the clock
  // alone is not enough.
  await settle();
  expect(screen.queryByTestId('raceColumn')).toBeNull();
  expect(screen.queryByTestId('shadowQuestionText')).toBeNull();
  expect(screen.getByTestId('battleNextButtonModal')).toBeTruthy();
}

// Goes on from the answer modal in three ways, by button, backdrop and back press, since all of
// them must lead to the next question. The third question is answered wrongly, so the modal's text
// for a wrong answer is seen as well.
test('a child plays the five questions: race, answer modal, a hint, and the result after the last', async () => {
  const { store, session } = await renderGame(SEED_USERS.CHILD);
  const questions = session.questions!;
  expect(screen.getByText('Space')).toBeTruthy();
  // The start's loading ends 800 ms after the game shows.
  await wait(800);
  expect(store.getState().cogniva.isLoading).toBe(false);

  // The session's last option stands on top.
  expect(screen.getAllByTestId(/^battleSBAnswer/).map((option) => option.props.testID)).toEqual([WRONG, RIGHT]);
  expect(questionText()).toBe(questions[0].question_text);
  await answerAndFamiliarize(() => fireEvent.press(screen.getByTestId(RIGHT)));
  expect(screen.getByText('Right!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('battleNextButtonModal'));
  await settle();

  // The hint answers with the right option and spends one of the two hints.
  expect(questionText()).toBe(questions[1].question_text);
  await answerAndFamiliarize(() => fireEvent.press(screen.getByTestId('battleHint')));
  expect(store.getState().cogniva.sessions.shadow_battle.number_of_hints_available).toBe(1);
  // A backdrop touch goes on as the button does.
  fireEvent(screen.getByTestId('baseModalBackdrop'), 'pressIn');
  await settle();

  expect(questionText()).toBe(questions[2].question_text);
  await answerAndFamiliarize(() => fireEvent.press(screen.getByTestId(WRONG)));
  expect(screen.getByText(`It is ${questions[2].options![0].text}.`)).toBeTruthy();
  // The back button on the answer modal goes on too.
  act(() => void pressBack());
  await settle();

  // These are the fourth and fifth questions; going on after the fifth finishes the session and
  // does not ask for another question.
  for (const question of questions.slice(3)) {
    expect(questionText()).toBe(question.question_text);
    await answerAndFamiliarize(() => fireEvent.press(screen.getByTestId(RIGHT)));
    fireEvent.press(screen.getByTestId('battleNextButtonModal'));
    await settle();
  }

  // Finishing sends requests of its own, so the list is cut down to the answers. At index 1 the
  // hint was used and at index 2 the second, wrong option was chosen; the other questions carry
  // the first option without a hint.
  const answers = (await requests.take()).filter((request) => request.path.endsWith('/answer/'));
  expect(answers.map(({ path, body }) => ({ path, body }))).toEqual(
    questions.map((question, index) => ({
      path: `cogniva/shadow_battle/question/${question.id}/answer/`,
      body: { chosen_answer_id: question.options![index === 2 ? 1 : 0].id, is_hint_used: index === 1 },
    })),
  );
  expect(focused()).toEqual({
    name: QZ_SCREENS.QZ_STACK,
    params: { screen: QZ_SCREENS.SB_RESULT, params: { subject: session.session_subject } },
  });
});

// Opening the result needs both the session's result and the rating table, so either one failing
// must keep the player here. The third case replies with status 200 and a body that does not fit,
// which must count as a failure too.
test.each([
  ['the result failing', 'cogniva/shadow_battle/session/:id/result/', () => HttpResponse.json({}, { status: 500 })],
  [
    'the rating failing',
    'cogniva/shadow_battle/subjects/:s/profiles/:p/rating_table/',
    () => HttpResponse.json({}, { status: 500 }),
  ],
  ['a result of another shape', 'cogniva/shadow_battle/session/:id/result/', () => HttpResponse.json({ data: [] })],
])('after the last answer, %s: the play screen says so and its retry opens the result', async (_case, path, reply) => {
  const route = breakRoute('get', backendUrl(`/api/${path}`), reply);
  // Four of five questions are answered beforehand, so a single press gives the last answer and
  // leads straight to finishing.
  const { session } = await renderGame(SEED_USERS.CHILD, { answered: 4 });
  await answerAndFamiliarize(() => fireEvent.press(screen.getByTestId(RIGHT)));
  fireEvent.press(screen.getByTestId('battleNextButtonModal'));
  await settle();
  const failure = screen.getByTestId('battleFinishError');
  // The route has not changed: the failed finish left the play screen in place, with its retry.
  expect(focused().name).toBe('SCREEN_UNDER_TEST');

  // The route must work again before the retry is pressed, or the retry would fail the same way.
  route.mend();
  fireEvent.press(within(failure).getByText('Try again'));
  await settle();
  expect(screen.queryByTestId('battleFinishError')).toBeNull();
  expect(focused()).toEqual({
    name: QZ_SCREENS.QZ_STACK,
    params: { screen: QZ_SCREENS.SB_RESULT, params: { subject: session.session_subject } },
  });
});

// The session's test flag picks the endpoint and the user's being a child decides on the hints;
// the two rows change both together.
test.each([
  ['a child’s shadow battle', SEED_USERS.CHILD, false, 'cogniva/shadow_battle/question/', true],
  ['an adult’s test quiz', SEED_USERS.MOTHER, true, 'cogniva/test_quiz/question/', false],
])('%s: answers go to its endpoint, hints only for the child', async (_case, userId, isTest, prefix, hints) => {
  const { session } = await renderGame(userId, { isTest });
  expect(screen.queryByTestId('battleHint') !== null).toBe(hints);
  fireEvent.press(screen.getByTestId(RIGHT));
  await settle();
  const question = session.questions![0];
  // The whole list is compared, so an extra request during the race would fail the test as well.
  expect((await requests.take()).map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    {
      method: 'POST',
      path: `${prefix}${question.id}/answer/`,
      body: { chosen_answer_id: question.options![0].id, is_hint_used: false },
    },
  ]);
  // Neither race nor answer modal offers the hint.
  expect(screen.queryByTestId('battleHint')).toBeNull();
});

test('an option pressed while the hint’s answer is on its way sends nothing more', async () => {
  const { store, session } = await renderGame(SEED_USERS.CHILD);
  const [question] = session.questions!;
  // The two presses come with no settling between them, so the second arrives while the first
  // answer is still being handled and must be dropped.
  fireEvent.press(screen.getByTestId('battleHint'));
  fireEvent.press(screen.getByTestId(WRONG));
  await settle();
  // One request, marked as a hint and carrying the right option, shows that the hint's answer won
  // over the wrong option pressed after it.
  expect((await requests.take()).map(({ path, body }) => ({ path, body }))).toEqual([
    {
      path: `cogniva/shadow_battle/question/${question.id}/answer/`,
      body: { chosen_answer_id: question.options![0].id, is_hint_used: true },
    },
  ]);
  // One hint was spent, from two down to one, and the dropped press raised no error toast.
  expect(store.getState().cogniva.sessions.shadow_battle.number_of_hints_available).toBe(1);
  expect(shown()).toEqual([]);
  await wait(1000);
  await settle();
  expect(screen.getByText('Right!')).toBeTruthy();
});

test('a resumed session opens at its first unanswered question', async () => {
  const { session } = await renderGame(SEED_USERS.CHILD, { answered: 3 });
  expect(session.answers).toHaveLength(3);
  // Three answers fill indexes 0 to 2, so the question at index 3 must be in play.
  expect(questionText()).toBe(session.questions![3].question_text);
});

test('an answer the server refuses ends the game with its error and clears the sessions', async () => {
  const { store, session } = await renderGame(SEED_USERS.CHILD);
  // The question was answered already (another device): the server takes no second answer.
  const [question] = session.questions!;
  // Sent straight through the API and not by the screen, so the stored session still holds the
  // question as unanswered and the screen offers it.
  await act(() =>
    store.dispatch(
      qzShadowApi.endpoints.qzsAnswerToQuestion.initiate({
        question_id: question.id,
        chosen_answer_id: question.options![1].id,
        is_hint_used: false,
      }),
    ),
  );
  fireEvent.press(screen.getByTestId(RIGHT));
  await settle();
  expect(shown()).toEqual(['Game unavailable, try again later']);
  expect(store.getState().cogniva.sessions).toEqual({});
  expect(focused().name).toBe(MAIN_SCREEN);
  // Twice the race's length: a modal still on its way would have opened by now.
  await wait(2000);
  expect(screen.queryByTestId('battleNextButtonModal')).toBeNull();
});

// The replies come with status 200, so the failure has to come from checking the body. A screen
// that trusted the status would go on to the race and the modal.
test.each([
  ['no verdict', { data: {} }],
  ['a reply of another shape', { data: { results: 'x', count: 'many' } }],
  ['a verdict of another kind', { data: { is_correct: 'yes' } }],
  ['no record at all', { data: 'taken' }],
])(
  'an answer reply with %s is the answer’s failure: never "Right!" for an answer the server did not take',
  async (_case, body) => {
    breakRoute('post', backendUrl('/api/cogniva/shadow_battle/question/:id/answer/'), () => HttpResponse.json(body));
    const { store } = await renderGame(SEED_USERS.CHILD);
    fireEvent.press(screen.getByTestId(RIGHT));
    await settle();
    // Lets the race's second run out, so that a reply wrongly taken as a success would have shown
    // its modal before the checks.
    await wait(2000);
    await settle();
    expect(shown()).toEqual(['Game unavailable, try again later']);
    expect(screen.queryByText(/Right!/)).toBeNull();
    expect(screen.queryByTestId('battleNextButtonModal')).toBeNull();
    expect(store.getState().cogniva.sessions).toEqual({});
  },
);

// Without a stored session the question in play has no id, so no options are drawn, yet the close
// button must stay to let the player out.
test('opened with nothing stored, the game shows its frame and ends the loading', async () => {
  const store = await signedInStore(SEED_USERS.CHILD);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  store.dispatch(setLoading(true));
  await renderQuizScreen(store, ShadowGameScreen);
  await settle();
  expect(screen.getByTestId('battleCloseGameButton')).toBeTruthy();
  expect(screen.queryByTestId(RIGHT)).toBeNull();
  expect(screen.queryByTestId('battleHint')).toBeNull();
  await wait(800);
  expect(store.getState().cogniva.isLoading).toBe(false);
});

describe('quitting a running game', () => {
  test('the back button asks only while this game is the current screen; "Quit" finishes the session', async () => {
    const { store, session } = await renderGame(SEED_USERS.CHILD);
    // The store's screen name, not the mounted component, decides whether the game takes the back
    // press; false means the press was not taken.
    act(() => void store.dispatch(setScreenName(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME)));
    await settle();
    expect(pressBack()).toBe(false);

    act(() => void store.dispatch(setScreenName(QZ_SCREENS.QZ_SHADOW_GAME)));
    await settle();
    act(() => void pressBack());
    expect(await screen.findByText('Are you sure you want to exit the game?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('battleSBConfirmCloseQuiz'));
    await settle();
    // Quitting finishes the session on the server by its id and then empties the stored sessions.
    expect((await requests.take()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST cogniva/sessions/${session.id}/finish/`,
    ]);
    expect(store.getState().cogniva.sessions).toEqual({});
  });

  test('a game that goes away with its quit question open takes the question with it', async () => {
    await renderGame(SEED_USERS.CHILD);
    fireEvent.press(screen.getByTestId('battleCloseGameButton'));
    expect(await screen.findByText('Are you sure you want to exit the game?')).toBeTruthy();
    // A failed answer leaves the game this way; the question must not wait for the next game.
    act(() => navigationService.navigationRef.dispatch(StackActions.replace(MAIN_SCREEN)));
    await settle();
    expect(modalService.modalStack).toEqual([]);
  });

  test('the close button asks too, and "Continue game" keeps playing', async () => {
    await renderGame(SEED_USERS.CHILD);
    fireEvent.press(screen.getByTestId('battleCloseGameButton'));
    fireEvent.press(await screen.findByTestId('battleSBConfirmContinueQuiz'));
    await settle();
    expect(screen.queryByText('Are you sure you want to exit the game?')).toBeNull();
    expect(screen.getByTestId(RIGHT)).toBeTruthy();
    // Neither asking nor going on with the game may send anything.
    expect(await requests.take()).toEqual([]);
  });
});
