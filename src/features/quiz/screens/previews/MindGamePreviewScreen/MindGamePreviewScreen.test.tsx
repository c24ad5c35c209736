import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import type { QZQuiz } from '@/api/records/quizGame';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { setLoading, setLoadingProgress, setSession } from '@/store/slices/cogniva/cognivaSlice';
import { captureBackButton } from '@/ui/shared/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { leaveRunningSession } from '../../../../../../dev-backend/src/routes/api/quiz';
import { quizStateOf } from '../../../../../../dev-backend/src/seeds/quizSeed';
import { currentRoute, renderPreview } from '../../../testing/renderPreview';
import { MindGamePreviewScreen } from './MindGamePreviewScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const PREVIEW = QZ_SCREENS.QZ_MIND_PREVIEW_GAME;
const QUIZ: QZQuiz = {
  id: 210,
  name: 'Fractions',
  description: 'Halves, thirds and quarters',
  age_group: 10,
  questions_count: 5,
  current_points: 0,
  max_points: 100,
};

/** The preview as the start opens it: loading, its quiz read, the session on its way. */
async function openPreview(quiz: Partial<QZQuiz> = QUIZ, progress = 0.5) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  store.dispatch(setLoading(true));
  store.dispatch(setLoadingProgress(progress));
  await renderPreview(store, PREVIEW, MindGamePreviewScreen, { subjectId: 21, quiz });
  return store;
}

const startButton = () => screen.getByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON);

afterEach(() => jest.restoreAllMocks());

describe('the start bar', () => {
  test.each([
    [0, 'Loading...', false],
    [0.5, 'Loading...', false],
    [0.99, 'Loading...', false],
    [1, 'Further', true],
  ])('at %p reads %p and takes presses: %p', async (progress, text, enabled) => {
    await openPreview(QUIZ, progress);
    expect(startButton()).toHaveTextContent(text);
    fireEvent.press(startButton());
    expect(currentRoute()?.name).toBe(enabled ? QZ_SCREENS.QZ_MIND_GAME : PREVIEW);
  });

  test('fills to "Further" as the session start answers, and back when the progress leaves 1', async () => {
    const store = await openPreview(QUIZ, 0.5);
    act(() => void store.dispatch(setLoadingProgress(1)));
    expect(startButton()).toHaveTextContent('Further');
    act(() => void store.dispatch(setLoadingProgress(0.99)));
    expect(startButton()).toHaveTextContent('Loading...');
    expect(startButton()).toBeDisabled();
  });

  test('the press reports the start without parameters and opens the play with the subject found', async () => {
    await openPreview(QUIZ, 1);
    await waitFor(() => expect(screen.getByText('Mathematics')).toBeOnTheScreen());
    fireEvent.press(startButton());
    expect(trackEvent).toHaveBeenCalledWith(metricsActions.CLICK, events.QZ_START_QUIZ);
    expect(currentRoute()).toMatchObject({ name: QZ_SCREENS.QZ_MIND_GAME, params: { subjectId: 21 } });
  });
});

describe('the quiz', () => {
  test('its age group, name, questions and description', async () => {
    await openPreview();
    expect(screen.getByTestId('previewAgeBadge')).toHaveTextContent('10+');
    expect(screen.getByText('Fractions')).toBeOnTheScreen();
    expect(screen.getByText('Questions: 5')).toBeOnTheScreen();
    expect(screen.getByText('Halves, thirds and quarters')).toBeOnTheScreen();
  });

  test.each<[string, Partial<QZQuiz>, string | null]>([
    ['no points yet', { current_points: 0 }, null],
    ['points missing', { current_points: undefined }, null],
    ['points earned', { current_points: 47 }, '47   From   100'],
    ['points without a maximum', { current_points: 12, max_points: undefined }, '12   From   0'],
  ])('the best result with %s', async (_case, points, line) => {
    await openPreview({ ...QUIZ, ...points });
    const title = screen.queryByText('The best result in this quiz:');
    expect(title !== null).toBe(line !== null);
    if (line !== null) {
      expect(screen.getByText(line)).toHaveStyle({ textTransform: 'lowercase' });
    }
  });
});

describe('with no start under way', () => {
  test.each<[string, object]>([
    ['with its quiz', { subjectId: 21, quiz: QUIZ }],
    ['without one', { subjectId: 21 }],
  ])(
    'and no session stored, %s, it says something went wrong and leads to the mind subjects',
    async (_case, params) => {
      const store = await signedInStore(SEED_USERS.MOTHER);
      await renderPreview(store, PREVIEW, MindGamePreviewScreen, params);
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByTestId(TEST_IDS.BATTLE_LETS_GO_BUTTON)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(currentRoute()?.name).toBe(QZ_SCREENS.MB_SUBJECTS);
      // The preview gave its place to the subjects: nothing leads back to it.
      expect(navigationService.navigationRef.canGoBack()).toBe(false);
    },
  );

  test('but a session stored, it keeps its start bar', async () => {
    const store = await signedInStore(SEED_USERS.MOTHER);
    store.dispatch(setSession({ code: 'mind_battle', session: { id: 77 } }));
    store.dispatch(setLoadingProgress(1));
    await renderPreview(store, PREVIEW, MindGamePreviewScreen, { subjectId: 21, quiz: QUIZ });
    expect(startButton()).toHaveTextContent('Further');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

test('quitting asks first, then finishes the session, goes back to the top of the stack and drops the sessions', async () => {
  const running = leaveRunningSession(backendDb.data, SEED_USERS.MOTHER, 'mind_battle', 21)!;
  const store = await openPreview();
  act(() => void store.dispatch(setSession({ code: 'mind_battle', session: { id: running.id } })));
  fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_CLOSE_GAME_BUTTON));
  expect(currentRoute()?.name).toBe(PREVIEW);
  await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ)));
  await waitFor(() => expect(currentRoute()?.name).toBe(QZ_SCREENS.MB_SUBJECTS));
  expect(quizStateOf(backendDb.data).sessions.find((entry) => entry.id === running.id)?.finished).toBe(true);
  expect(store.getState().cogniva).toEqual({ isLoading: false, loadingProgress: 0, sessions: {} });
});

test('the back button asks too; "Continue game" keeps the preview and its session', async () => {
  const pressBack = captureBackButton();
  const store = await openPreview();
  act(() => void store.dispatch(setSession({ code: 'mind_battle', session: { id: 77 } })));
  act(() => void pressBack());
  expect(screen.getByText('Are you sure you want to exit the game?')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId(TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ)));
  expect(currentRoute()?.name).toBe(PREVIEW);
  expect(store.getState().cogniva.sessions.mind_battle?.id).toBe(77);
});
