/*
 * Runs the shadow preview against a development backend, with a signed-in user and a session put
 * into the store beforehand. Loading is driven by dispatching to the store, so each state of the
 * loader can be set by hand. The tests follow the screen from the loader through its content to
 * the start of play, and then both answers to the quit question.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import type { QZStoredSession } from '@/api/records/quizGame';
import { TEST_IDS } from '@/config/constants/testIds';
import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST, MAIN_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setLoading, setLoadingProgress, setSession } from '@/store/slices/cogniva/cognivaSlice';
import { captureBackButton } from '@/ui/shared/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { leaveRunningSession } from '../../../../../../dev-backend/src/routes/api/quiz';
import { quizStateOf } from '../../../../../../dev-backend/src/seeds/quizSeed';
import { currentRoute, renderPreview } from '../../../testing/renderPreview';
import { ShadowGamePreviewScreen } from './ShadowGamePreviewScreen';

// Replaced by a mock so the start test can inspect the reported event.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const PREVIEW = QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME;
const LOADING = 'Loading...';
const FURTHER = 'Further';

/** A stored shadow session of five questions against two recorded opponents. */
const session = (id = 501): QZStoredSession => ({
  id,
  session_subject: { id: 11, name: 'Space' },
  quiz: { name: 'Planets and stars', description: 'How well do you know the sky?', age_group: 7 },
  questions: [1, 2, 3, 4, 5].map((questionId) => ({ id: questionId })),
  profile: { id: 3, image: null },
  opponents_profiles: [
    { id: 901, first_name: 'Ruby' },
    { id: 902, first_name: 'Sky', image: null },
  ],
});

/**
 * The defaults give a child, a subject and the five-question session. The session is stored before
 * rendering, so the first render already finds it.
 */
async function openPreview(user: number = SEED_USERS.CHILD, params: object = { subjectId: 11 }, stored = session()) {
  const store = await signedInStore(user);
  store.dispatch(setSession({ code: 'shadow_battle', session: stored }));
  await renderPreview(store, PREVIEW, ShadowGamePreviewScreen, params);
  return store;
}

/**
 * Sets the flag and the progress inside one act, so the screen has settled on both before a test
 * looks at it.
 */
const loading = (store: TAppStore, progress: number) =>
  act(() => {
    store.dispatch(setLoading(true));
    store.dispatch(setLoadingProgress(progress));
  });

afterEach(() => jest.restoreAllMocks());

describe('the loader', () => {
  // Includes 1 on purpose: a full bar changes nothing while the loading flag is still set, and
  // since the loader passes no finish text its words stay the same.
  test.each([0, 0.5, 1])('at %p it keeps the loading text and leads nowhere', async (progress) => {
    const store = await openPreview();
    loading(store, progress);
    expect(screen.getByTestId('shadowPreviewLoader')).toHaveTextContent(LOADING);
    expect(screen.queryByText(FURTHER)).toBeNull();
    // The close button belongs to the content's header, so it is absent during loading.
    expect(screen.queryByTestId(TEST_IDS.BATTLE_CLOSE_GAME_BUTTON)).toBeNull();
  });

  test('gives way to the content when loading ends at 0.5, and comes back when it starts again', async () => {
    const store = await openPreview();
    loading(store, 0.5);
    // The void drops the dispatched action, so act receives no return value.
    act(() => void store.dispatch(setLoading(false)));
    expect(screen.queryByTestId('shadowPreviewLoader')).toBeNull();
    expect(screen.getByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON)).toHaveTextContent(FURTHER);
    // Starting again at 0 shows that the switch works in both directions and isn't a one-time
    // step.
    loading(store, 0);
    expect(screen.getByTestId('shadowPreviewLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON)).toBeNull();
  });
});

describe('the content', () => {
  test('the subject, the age group, the quiz with its number of questions, and the players', async () => {
    await openPreview();
    // The title comes from the subject lookup and not from the stored session, so it may appear
    // later than the quiz texts.
    await waitFor(() => expect(screen.getByText('Space')).toBeOnTheScreen());
    expect(screen.getByTestId('previewAgeBadge')).toHaveTextContent('7+');
    expect(screen.getByText('Planets and stars')).toBeOnTheScreen();
    // The leading space is part of the text the description builds.
    expect(screen.getByText(' Questions: 5')).toBeOnTheScreen();
    expect(screen.getByText('How well do you know the sky?')).toBeOnTheScreen();
    // Order matters here: the viewer comes first, then the opponents as stored, so index 0 is Me,
    // 1 is Ruby and 2 is Sky.
    const players = screen.getAllByTestId('previewPlayer');
    ['Me', 'Ruby', 'Sky'].forEach((name, index) => expect(players[index]).toHaveTextContent(name));
  });

  test('a session without age group or opponents shows 0+ and the player alone', async () => {
    // This session has neither quiz nor profile, so the age, the count and the viewer's item all
    // rest on their fallbacks.
    await openPreview(SEED_USERS.CHILD, { subjectId: 11 }, { id: 7, questions: [] });
    expect(screen.getByTestId('previewAgeBadge')).toHaveTextContent('0+');
    expect(screen.getByText(' Questions: 0')).toBeOnTheScreen();
    expect(screen.getAllByTestId('previewPlayer')).toHaveLength(1);
  });

  test.each([
    ['an adult', 'avatars', SEED_USERS.MOTHER, 'previewPlayerAvatar', 'previewPlayerPet'],
    ['a child', 'dressed dragons', SEED_USERS.CHILD, 'previewPlayerPet', 'previewPlayerAvatar'],
  ])('%s sees the players as %s', async (_viewer, _faces, user, shown, hidden) => {
    await openPreview(user);
    // Three is the viewer plus two opponents. The wait is needed for the adult, whose avatars
    // appear only after the profile has loaded.
    await waitFor(() => expect(screen.getAllByTestId(shown)).toHaveLength(3));
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  test('"Further" reports the start with the subject and opens the play with the kept subject', async () => {
    await openPreview();
    fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON));
    // The subject name is taken from the stored session, whereas the route below carries the id
    // the preview was opened with.
    expect(trackEvent).toHaveBeenCalledWith(metricsActions.CLICK, events.QZ_START_QUIZ, { subject_type: 'Space' });
    expect(currentRoute()).toMatchObject({ name: QZ_SCREENS.QZ_SHADOW_GAME, params: { subjectId: 11 } });
  });

  test('a test quiz comes without a subject: no title, and the play opens without one', async () => {
    await openPreview(SEED_USERS.CHILD, {});
    // Lets pending work finish first, so that a title arriving late would be caught by the next
    // check.
    await act(async () => undefined);
    expect(screen.queryByText('Space')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON));
    expect(currentRoute()?.name).toBe(QZ_SCREENS.QZ_SHADOW_GAME);
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // key is present.
    expect(currentRoute()?.params).toEqual({ subjectId: undefined });
  });

  // The preview loses focus when the play opens, and its content is dropped while that lasts.
  test('while the play covers it, the preview draws nothing', async () => {
    await openPreview();
    fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON));
    await waitFor(() => expect(screen.queryByText('Planets and stars')).toBeNull());
    expect(screen.queryByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON)).toBeNull();
  });
});

describe('quitting', () => {
  test.each([
    ['a child', SEED_USERS.CHILD, CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB],
    ['an adult', SEED_USERS.MOTHER, ADULT_TAB_PARAM_LIST.QZ_TAB],
  ] as const)('%s is asked first, then the session ends and the battles tab opens', async (_who, user, tab) => {
    // Creates an unfinished session in the backend, so that quitting has a real one to end; its id
    // goes into the stored session below.
    const running = leaveRunningSession(backendDb.data, user, 'shadow_battle', 11)!;
    const store = await openPreview(user, { subjectId: 11 }, session(running.id));
    fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_CLOSE_GAME_BUTTON));
    // Closing only raises the question: the route must not change before the confirmation.
    expect(currentRoute()?.name).toBe(PREVIEW);
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ)));
    await waitFor(() => expect(currentRoute()?.name).toBe(MAIN_SCREEN));
    expect(currentRoute()?.params).toMatchObject({ screen: tab });
    // Should the session not be found, the result is undefined and the check fails instead of
    // passing by accident.
    expect(quizStateOf(backendDb.data).sessions.find((entry) => entry.id === running.id)?.finished).toBe(true);
    // The whole slice is compared, so a leftover session, progress or loading flag would all fail
    // here.
    expect(store.getState().cogniva).toEqual({ isLoading: false, loadingProgress: 0, sessions: {} });
  });

  test('the back button asks too, and "Continue game" stays on the preview with the session kept', async () => {
    // Set up ahead of the render, so that it is in place when the screen registers its handler.
    const pressBack = captureBackButton();
    const store = await openPreview();
    act(() => void pressBack());
    await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ)));
    expect(screen.queryByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ)).toBeNull();
    expect(currentRoute()?.name).toBe(PREVIEW);
    // 501 is the default session's id, so this proves that declining the quit left that session
    // stored.
    expect(store.getState().cogniva.sessions.shadow_battle?.id).toBe(501);
  });
});
