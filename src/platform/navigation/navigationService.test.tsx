/*
 * Drives the shared `navigationService` object and checks the navigation state that results. The
 * first block calls it with nothing mounted; the later blocks that navigate mount a container
 * first, act inside `go`, then read the outcome through the probe helpers or the service's own
 * readers. The last block needs no container, because it hands plain state objects to the route
 * reader.
 */
import { allowConsole, unhandledNavigate } from '@test/consoleGuard';
import { navigationService } from './navigationService';
import {
  ADULT_MAIN_SCREEN,
  ADULT_TAB_PARAM_LIST,
  BANK_CHILD_SCREEN,
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  MAIN_SCREEN,
  MENU_SCREEN_NO_TAB,
  MINING_SCREENS,
  PROFILE_SCREENS,
  QZ_SCREENS,
  SPEND_TREASURES_SCREEN_NOT_TAB_BAR,
  SPLASH_SCREEN,
  SUPPORT_CHAT_SCREEN,
  TASK_LIST_SCREEN,
} from './screenNames';
import { focused, focusedChain, go, mountNavigation, rootRoutes } from '@/navigation/testing/navigationProbe';

const service = navigationService;

describe('navigationService before the container is ready', () => {
  test('every operation is harmless and the readers answer their empty values', () => {
    expect(() => {
      service.navigate(BANK_CHILD_SCREEN, { id: 1 });
      // An old name takes a different way out: `legacyNavigation` passes it to `navigateToTab`,
      // which returns at its own readiness check.
      service.navigate('EARN_TREASURES_SCREEN', { id: 1 });
      service.navigateWithReset(SPLASH_SCREEN);
      service.navigateToTab(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
      // With no state the screen counts as not in the stack, so this call falls through to
      // `navigate` and stops at the readiness check there.
      service.resetToTargetScreen(BANK_CHILD_SCREEN);
      service.goBack();
      service.popToTop();
      service.pop();
      service.replace(BANK_CHILD_SCREEN);
      service.replaceClassic(BANK_CHILD_SCREEN);
      service.setParams({ a: 1 });
      service.preload(BANK_CHILD_SCREEN);
    }).not.toThrow();
    expect(service.getCurrentRouteName()).toBe('unknown_route');
    expect(service.getState()).toBeUndefined();
    expect(service.getCurrentRoute()).toBeUndefined();
    expect(service.isScreenInStack(SPLASH_SCREEN)).toBe(false);
  });
});

describe('navigationService.navigate', () => {
  test('opens a root screen and hands it its params', async () => {
    await mountNavigation();
    await go(() => service.navigate(BANK_CHILD_SCREEN, { fromScreen: null }));
    expect(focused()).toEqual({ name: BANK_CHILD_SCREEN, params: { fromScreen: null } });
    expect(service.getCurrentRouteName()).toBe(BANK_CHILD_SCREEN);
  });

  // The third column is the screen that ends up focused. The cave tab is itself that screen, while
  // the other two tabs hold a stack whose first screen takes the focus.
  test.each([
    ['EARN_TREASURES_SCREEN', CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB, CHILDREN_MINING_SCREEN],
    ['CAVE_OF_TARGETS_SCREEN', CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB],
    [ADULT_MAIN_SCREEN, ADULT_TAB_PARAM_LIST.ADULT_MAIN, ADULT_MAIN_SCREEN],
  ])('the old name %s opens the tab %s', async (oldName, tab, leaf) => {
    await mountNavigation();
    await go(() => service.navigate(oldName, { from: 'link' }));
    expect(focusedChain()).toEqual([MAIN_SCREEN, tab, ...(leaf === tab ? [] : [leaf])]);
    const main = service.getState()?.routes.find((route) => route.name === MAIN_SCREEN);
    // `legacyNavigation` wraps the caller's params under `params` before `navigateToTab` adds
    // `screen`, so they reach the screen inside the tab instead of mixing with the main route's
    // own params.
    expect(main?.params).toEqual({ screen: tab, params: { from: 'link' } });
  });

  // From the splash screen the focused chain knows none of these names, so `navigate` wraps them
  // in their parents. The first row becomes a main screen navigation with the tab as `screen`, and
  // inside its params the task screen as `screen` with `{ card: 7 }`. The second row's outermost
  // parent is the profile stack, so it skips the main screen branch.
  test.each([
    [
      'a screen in a tab stack',
      MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN,
      [MAIN_SCREEN, CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB],
    ],
    ['a screen in a root stack', SUPPORT_CHAT_SCREEN, [PROFILE_SCREENS.STACK]],
    ['a tab', ADULT_TAB_PARAM_LIST.QZ_TAB, [MAIN_SCREEN]],
  ])('reaches %s that no mounted navigator holds', async (_case, name, parents) => {
    await mountNavigation();
    await go(() => service.navigate(name, { card: 7 }));
    expect(focusedChain()).toEqual([...parents, name]);
    expect(focused()).toEqual({ name, params: { card: 7 } });
  });

  // Here the focused stack already lists the name, so the action is dispatched plainly. The stack
  // keeps its first screen underneath, and the root gains no second main screen.
  test('a nested screen of the focused stack is pushed onto that stack', async () => {
    await mountNavigation({ initialRouteName: MAIN_SCREEN });
    await go(() => service.navigate(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB));
    await go(() => service.navigate(MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN, { n: 1 }));
    const tabs = service.getState()?.routes[0].state;
    const earn = tabs?.routes.find((route) => route.name === CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB);
    expect(earn?.state?.routes.map((route) => route.name)).toEqual([
      CHILDREN_MINING_SCREEN,
      MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN,
    ]);
    expect(rootRoutes()).toEqual([MAIN_SCREEN]);
  });

  test('a name that no navigator registers changes nothing', async () => {
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development, so this one message has to be allowed.
    allowConsole('error', unhandledNavigate('NO_SUCH_SCREEN'));
    await mountNavigation();
    const before = service.getState();
    await go(() => service.navigate('NO_SUCH_SCREEN'));
    // `toBe` compares identity: the state must be the very same object, not an equal copy.
    expect(service.getState()).toBe(before);
  });
});

describe('navigationService.navigateToTab', () => {
  test('goes back to the main screen under the routes above it instead of pushing another', async () => {
    await mountNavigation({ initialRouteName: MAIN_SCREEN });
    await go(() => service.navigate(BANK_CHILD_SCREEN));
    await go(() => service.navigate(TASK_LIST_SCREEN));
    await go(() => service.navigateToTab(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB, { selectedSectionCode: 'schedule' }));
    // The `pop: true` option takes three root routes back to one; a plain navigate in version 7
    // would push a second main screen as the fourth.
    expect(rootRoutes()).toEqual([MAIN_SCREEN]);
    expect(focusedChain()).toEqual([MAIN_SCREEN, CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB]);
    expect(service.getState()?.routes[0].params).toEqual({
      selectedSectionCode: 'schedule',
      screen: CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB,
    });
  });

  test('pushes a main screen when the root stack has none', async () => {
    await mountNavigation();
    await go(() => service.navigateToTab(ADULT_TAB_PARAM_LIST.QZ_TAB));
    expect(rootRoutes()).toEqual([SPLASH_SCREEN, MAIN_SCREEN]);
    expect(focused().name).toBe(ADULT_TAB_PARAM_LIST.QZ_TAB);
  });

  // `navigateToTab` spreads the extra params first and writes `screen` last, so the tab name
  // overrides theirs.
  test('the tab wins over a `screen` of the extra params', async () => {
    await mountNavigation();
    await go(() => service.navigateToTab(ADULT_TAB_PARAM_LIST.QZ_TAB, { screen: 'ACHIEVEMENTS_SCREEN' }));
    expect(focused().name).toBe(ADULT_TAB_PARAM_LIST.QZ_TAB);
  });

  test('a route key picks the main screen to go back to', async () => {
    await mountNavigation({ initialRouteName: MAIN_SCREEN });
    // Read while the main screen is the only root route, so the key names the route that must
    // survive.
    const [{ key }] = service.getState()?.routes ?? [];
    await go(() => service.navigate(BANK_CHILD_SCREEN));
    await go(() => service.navigateToTab(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB, undefined, key));
    // A matching key takes the reset branch, which keeps the routes up to index 0 and replaces
    // only the params there, so the key stays the same.
    expect(service.getState()?.routes.map((route) => route.key)).toEqual([key]);
    expect(focused().name).toBe(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
  });
});

describe('navigationService stack operations', () => {
  test('replace pops the focused stack to its first screen, then navigates', async () => {
    await mountNavigation();
    await go(() => service.navigate(PROFILE_SCREENS.STACK));
    await go(() => service.navigate(SUPPORT_CHAT_SCREEN));
    await go(() => service.replace(BANK_CHILD_SCREEN, { a: 1 }));
    const profile = service.getState()?.routes.find((route) => route.name === PROFILE_SCREENS.STACK);
    // Only the focused profile stack is popped. The stack itself stays on the root, below the
    // newly opened screen.
    expect(profile?.state?.routes.map((route) => route.name)).toEqual([MENU_SCREEN_NO_TAB]);
    expect(focused()).toEqual({ name: BANK_CHILD_SCREEN, params: { a: 1 } });
  });

  // Both calls ask `canGoBack` first, and with the splash screen alone it answers false, so no
  // action is sent.
  test('with nothing to go back to, goBack and popToTop leave the screen as it is', async () => {
    await mountNavigation();
    await go(() => {
      service.goBack();
      service.popToTop();
    });
    expect(rootRoutes()).toEqual([SPLASH_SCREEN]);
  });

  test('replaceClassic swaps the current route, pop removes it', async () => {
    await mountNavigation();
    await go(() => service.navigate(BANK_CHILD_SCREEN));
    await go(() => service.replaceClassic(TASK_LIST_SCREEN));
    expect(rootRoutes()).toEqual([SPLASH_SCREEN, TASK_LIST_SCREEN]);
    await go(() => service.pop());
    expect(rootRoutes()).toEqual([SPLASH_SCREEN]);
  });

  test('setParams merges into the focused route, and its suffix shows in the route info', async () => {
    await mountNavigation();
    await go(() => service.navigate(SPEND_TREASURES_SCREEN_NOT_TAB_BAR, { code: 'x' }));
    // Without a `screenNameSuffix` param the suffix is the empty text, not undefined.
    expect(service.getCurrentRouteInfo()).toEqual({ name: SPEND_TREASURES_SCREEN_NOT_TAB_BAR, suffix: '' });
    await go(() => service.setParams({ screenNameSuffix: '_fruits' }));
    expect(focused().params).toEqual({ code: 'x', screenNameSuffix: '_fruits' });
    expect(service.getCurrentRouteInfo()).toEqual({ name: SPEND_TREASURES_SCREEN_NOT_TAB_BAR, suffix: '_fruits' });
  });
});

describe('navigationService.resetToTargetScreen', () => {
  test('cuts the quiz stack back to the preview, which takes the new params, and focuses it', async () => {
    await mountNavigation({ initialRouteName: MAIN_SCREEN });
    await go(() => service.navigate(QZ_SCREENS.SB_SUBJECTS));
    await go(() => service.navigate(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, { subject: 1 }));
    await go(() => service.navigate(QZ_SCREENS.QZ_SHADOW_GAME, { quiz: 9 }));
    // A precondition of the cut: were the preview not on the focused chain, `resetToTargetScreen`
    // would simply navigate.
    expect(service.isScreenInStack(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME)).toBe(true);

    // The preview sits at index 1 of three quiz routes, so the first two are kept and the game is
    // dropped. Its params are replaced as a whole, not merged, and the root index is set to the
    // quiz stack's position, 1.
    await go(() => service.resetToTargetScreen(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, { subject: 2, quiz: 10 }));

    expect(rootRoutes()).toEqual([MAIN_SCREEN, QZ_SCREENS.QZ_STACK]);
    const quiz = service.getState()?.routes[1].state;
    expect(quiz?.routes.map((route) => route.name)).toEqual([
      QZ_SCREENS.SB_SUBJECTS,
      QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME,
    ]);
    expect(focused()).toEqual({ name: QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, params: { subject: 2, quiz: 10 } });
  });

  // The screen is not in the state yet, so the call becomes an ordinary `navigate`, and the splash
  // screen stays below.
  test('a screen off the focused chain is navigated to', async () => {
    await mountNavigation();
    await go(() => service.resetToTargetScreen(BANK_CHILD_SCREEN, { a: 1 }));
    expect(rootRoutes()).toEqual([SPLASH_SCREEN, BANK_CHILD_SCREEN]);
    expect(focused().params).toEqual({ a: 1 });
  });
});

describe('navigationService.getCurrentRouteByState', () => {
  // A missing state gives null, but a state without an index gives undefined. In the fourth row
  // the reader goes down into `A` and finds no index there, so it answers undefined and does not
  // fall back to `A`.
  test.each([
    ['no state', undefined, null],
    ['a flat state', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, { name: 'B' }],
    [
      'a nested state',
      { index: 0, routes: [{ name: 'A', state: { index: 0, routes: [{ name: 'A1' }] } }] },
      { name: 'A1' },
    ],
    [
      'a nested state without an index',
      { index: 0, routes: [{ name: 'A', state: { routes: [{ name: 'A1' }] } }] },
      undefined,
    ],
    ['no index', { routes: [{ name: 'A' }] }, undefined],
  ])('%s', (_case, state, expected) => {
    expect(service.getCurrentRouteByState(state as never)).toEqual(expected);
  });
});
