import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { focusedChain } from '@/navigation/testing/navigationProbe';
import { NESTED_SCREEN_PARENTS } from '@/platform/navigation/nestedScreenParents';
import { ALPHA_TEST_SCREEN, MAIN_SCREEN, QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { allowConsole, callbackParam } from '@test/consoleGuard';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderInQuizStack } from '../../testing/renderInQuizStack';
import { QZNavigator } from './QZNavigator';

setupDevBackend();

afterEach(() => jest.restoreAllMocks());

function Main() {
  return <Text>main</Text>;
}

let store: TAppStore;

/** The quiz stack on a root stack beside a main screen, which the app opens first. */
async function mountQuizStack(userId: number = SEED_USERS.MOTHER) {
  store = await signedInStore(userId);
  await renderInQuizStack(store, [
    { name: MAIN_SCREEN, component: Main },
    { name: QZ_SCREENS.QZ_STACK, component: QZNavigator },
  ]);
}

const quizState = () =>
  navigationService.getState()?.routes.find((route) => route.name === QZ_SCREENS.QZ_STACK)?.state as
    { routeNames?: string[]; routes: { name: string; params?: object }[] } | undefined;

/** The navigator's route names, in the order the stack registers them. */
const STACK_ROUTES = [
  'QZ_LANDING',
  'QZ_SCREENS_PROGRESS',
  'ALPHA_TEST_SCREEN',
  'QZ_SCREENS_SB_SUBJECTS',
  'QZ_SCREENS_SB_CONTEST_QUIZ',
  'QZ_SCREENS_MEDALS',
  'QZ_SHADOW_PREVIEW_GAME',
  'QZ_SHADOW_GAME',
  'QZ_MIND_GAME',
  'QZ_SCREENS_MB_SUBJECTS',
  'QZ_SCREENS_MB_CONTEST_QUIZ',
  'QZ_MIND_PREVIEW_GAME',
  'QZ_SCREENS_SB_RESULT',
  'QZ_SCREENS_SB_RATING',
  'QZ_SCREENS_MB_RESULT',
  'QZ_SCREENS_MB_RATING',
];

const go = (step: () => void) =>
  act(async () => {
    step();
    await settled(store);
  });

describe('the quiz stack', () => {
  test('registers its sixteen routes in order and, opened without a route, shows the mind subjects without a game id', async () => {
    await mountQuizStack();
    await go(() => navigationService.navigate(QZ_SCREENS.QZ_STACK));

    expect(quizState()?.routeNames).toEqual(STACK_ROUTES);
    expect(quizState()?.routes).toEqual([expect.objectContaining({ name: QZ_SCREENS.MB_SUBJECTS, params: undefined })]);
    // A quiz route named from outside the stack is looked up in the same routes.
    const nested = [...NESTED_SCREEN_PARENTS].filter(([, parent]) => parent === QZ_SCREENS.QZ_STACK);
    expect(nested.map(([name]) => name).sort()).toEqual([...STACK_ROUTES].sort());
  });

  test('a route named while the stack is closed is its only route, so back leaves the section', async () => {
    await mountQuizStack();
    await go(() =>
      navigationService.navigate(QZ_SCREENS.QZ_STACK, { screen: QZ_SCREENS.SB_SUBJECTS, params: { gameId: 1 } }),
    );
    expect(quizState()?.routes.map((route) => route.name)).toEqual([QZ_SCREENS.SB_SUBJECTS]);

    await go(() => navigationService.goBack());

    expect(focusedChain()).toEqual([MAIN_SCREEN]);
  });

  test('a route named while the stack is open goes on top of it', async () => {
    await mountQuizStack();
    await go(() => navigationService.navigate(QZ_SCREENS.QZ_STACK));
    await go(() => navigationService.navigate(QZ_SCREENS.MEDALS));
    expect(quizState()?.routes.map((route) => route.name)).toEqual([QZ_SCREENS.MB_SUBJECTS, QZ_SCREENS.MEDALS]);
  });

  test.each<[string, object | undefined, boolean]>([
    [QZ_SCREENS.MB_SUBJECTS, undefined, false],
    [QZ_SCREENS.QZ_SHADOW_GAME, { subjectId: 11 }, false],
    [ALPHA_TEST_SCREEN, { title: 'Alpha', infoItems: [], onSubmit: () => undefined }, true],
  ])('%s fades in, cannot be swiped back, and shows the stack header: %s', async (name, params, header) => {
    // The sign-up form takes its submit from the screen that opens it.
    if (name === ALPHA_TEST_SCREEN) allowConsole('warn', callbackParam('QZ_STACK', 'params.onSubmit'));
    await mountQuizStack();
    await go(() => navigationService.navigate(name, params));
    expect(focusedChain()).toEqual([QZ_SCREENS.QZ_STACK, name]);
    expect(navigationService.navigationRef.getCurrentOptions()).toMatchObject({
      animation: 'fade',
      gestureEnabled: false,
      headerShown: header,
    });
  });
});

// Dynamic links can name any of these with nothing stored: each screen copes on its own.
describe.each([
  ['an adult', SEED_USERS.MOTHER],
  ['a child', SEED_USERS.CHILD],
])('a session route named from outside the stack with nothing stored, for %s', (_who, userId) => {
  test.each<[string, string[]]>([
    [QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, [QZ_SCREENS.QZ_STACK, QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME]],
    [QZ_SCREENS.QZ_SHADOW_GAME, [QZ_SCREENS.QZ_STACK, QZ_SCREENS.QZ_SHADOW_GAME]],
    [QZ_SCREENS.SB_RESULT, [QZ_SCREENS.QZ_STACK, QZ_SCREENS.SB_RESULT]],
    [QZ_SCREENS.QZ_MIND_PREVIEW_GAME, [QZ_SCREENS.QZ_STACK, QZ_SCREENS.QZ_MIND_PREVIEW_GAME]],
    [QZ_SCREENS.QZ_MIND_GAME, [QZ_SCREENS.QZ_STACK, QZ_SCREENS.QZ_MIND_GAME]],
    [QZ_SCREENS.MB_RESULT, [QZ_SCREENS.QZ_STACK, QZ_SCREENS.MB_RESULT]],
    // A rating without a table leaves for the battles.
    [QZ_SCREENS.SB_RATING, [MAIN_SCREEN]],
    [QZ_SCREENS.MB_RATING, [MAIN_SCREEN]],
  ])('%s opens in the quiz stack and fails nowhere', async (name, chain) => {
    await mountQuizStack(userId);

    await go(() => navigationService.navigate(name));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await act(() => settled(store));

    expect(focusedChain()).toEqual(chain);
    expect(screen.queryByText('Failed to load data')).toBeNull();
  });
});
