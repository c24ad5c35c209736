/*
 * Covers links that open screens inside the app, first as text and then as navigation. The first
 * group builds long links, splits them into route arrays and reads their queries. The second
 * mounts the navigation, hands a link to navigateToScreenInApp and inspects the focused route, the
 * chain of nested routes or the root stack. Every navigation test mounts before it follows a link,
 * because the probe reads the mounted state.
 */
import { appInternalDeepLink, appleAppId, bundleId, domainForDynamicLink } from '@/config/constants/env';
import { allowConsole, unhandledNavigate } from '@test/consoleGuard';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  DOC_WEB_VIEW_SCREEN,
  MAIN_SCREEN,
  MENU_SCREEN_NO_TAB,
  PROFILE_SCREENS,
  SPLASH_SCREEN,
} from '@/platform/navigation/screenNames';
import { focused, focusedChain, go, mountNavigation, rootRoutes } from '../testing/navigationProbe';
import { createDynamicLinkForThisApp } from './createDynamicLinkForThisApp';
import { createQueryParametersFromString } from './createQueryParametersFromString';
import { getRouteArrayForDynamicLink } from './getRouteArrayForDynamicLink';
import { navigateToScreenInApp } from './navigateToScreenInApp';

// The platform's random source has no native side under Jest; Node's stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Jest hoists this mock above the imports, so Node's module is required inside the function and
  // not taken from an import.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

/**
 * Version 4 shows in the fixed "4" that opens the third group, and the variant in the 8, 9, a or b
 * that opens the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SERVICE_QUERY = `&apn=${bundleId}&isi=${appleAppId}&ibi=${bundleId}&efr=1`;

const inApp = (path: string) => `${appInternalDeepLink}${path}`;

describe('dynamic links, built and read back', () => {
  test('the long link carries the deep link as it stands, then the service parameters', () => {
    expect(createDynamicLinkForThisApp('navigate_to/SOME_SCREEN/?a=b')).toBe(
      `${domainForDynamicLink}?link=${domainForDynamicLink}navigate_to/SOME_SCREEN/?a=b${SERVICE_QUERY}`,
    );
  });

  // The array comes from cutting at "/". The service parameters follow the path without a "/" of
  // their own, so they stick to the last piece: to the query if there is one, otherwise to the
  // screen name itself.
  test.each([
    [
      'a long link with a query',
      createDynamicLinkForThisApp('navigate_to/SOME_SCREEN/?a=b'),
      ['navigate_to', 'SOME_SCREEN', `?a=b${SERVICE_QUERY}`],
    ],
    [
      'a long link without a query',
      createDynamicLinkForThisApp('navigate_to/SOME_SCREEN'),
      ['navigate_to', `SOME_SCREEN${SERVICE_QUERY}`],
    ],
    ['a link in the app scheme', inApp('navigate_to/SOME_SCREEN'), ['navigate_to', 'SOME_SCREEN']],
    ['a link elsewhere', 'https://elsewhere.example/navigate_to/SOME_SCREEN', []],
  ])('%s gives its route array', (_case, url, routes) => {
    expect(getRouteArrayForDynamicLink(url)).toEqual(routes);
  });

  // For "a=b=c" only the first two pieces are used, so the value is "b"; "flag" has no second
  // piece and reads as undefined. The "constructor" row shows that a name known from Object's
  // prototype is an ordinary name here.
  test.each([
    ['?a=b&c=d', { a: 'b', c: 'd' }],
    ['?a=1&a=2', { a: '2' }],
    ['?a=b=c&flag', { a: 'b', flag: undefined }],
    ['?a=%20', { a: '%20' }],
    ['?constructor=x', { constructor: 'x' }],
  ])('the query %s reads as %p', (query, expected) => {
    expect({ ...createQueryParametersFromString(query) }).toEqual(expected);
  });
});

describe('navigateToScreenInApp', () => {
  test('opens the named screen, upper-cased, with a fresh id on each opening', async () => {
    await mountNavigation();
    await go(() => navigateToScreenInApp(inApp('navigate_to/bank_child_screen')));
    const first = focused();
    await go(() => navigateToScreenInApp(inApp('navigate_to/BANK_CHILD_SCREEN')));
    const second = focused();

    expect(first.name).toBe(BANK_CHILD_SCREEN);
    // Without a query the fresh id is the only param. It differs on each opening, even when both
    // links lead to the same screen.
    expect(Object.keys(first.params ?? {})).toEqual(['idForNavigate']);
    const ids = [first, second].map(({ params }) => (params as { idForNavigate: string }).idForNavigate);
    expect(ids[0]).toMatch(UUID_V4);
    expect(ids[1]).not.toBe(ids[0]);
  });

  test('a tab named in the query opens with the screen nested in it, above the main screen alone', async () => {
    await mountNavigation({ initialRouteName: MAIN_SCREEN });
    // Puts a screen above the main one first, so that the root stack holding MAIN_SCREEN alone
    // afterwards shows that the link removed it.
    await go(() => navigationService.navigate(BANK_CHILD_SCREEN));
    await go(() =>
      navigateToScreenInApp(inApp('navigate_to/children_mining_screen/?navigate_to_tab=earn_treasures_tab&a=1')),
    );
    expect(rootRoutes()).toEqual([MAIN_SCREEN]);
    expect(focusedChain()).toEqual([MAIN_SCREEN, CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB, CHILDREN_MINING_SCREEN]);
    // The tab name is upper-cased to find the tab, while the screen receives the query's values as
    // they were written.
    expect(focused().params).toMatchObject({ navigate_to_tab: 'earn_treasures_tab', a: '1' });
  });

  test('a link cannot point the document view at an address, nor steer the navigator it opens', async () => {
    await mountNavigation();
    // The url param is dropped but t arrives, so params are refused by name and the query as a
    // whole still passes.
    await go(() => navigateToScreenInApp(inApp('navigate_to/doc_web_view_screen/?url=javascript:alert(1)&t=x')));
    expect(focused().name).toBe(DOC_WEB_VIEW_SCREEN);
    expect(focused().params).not.toHaveProperty('url');
    expect(focused().params).toMatchObject({ t: 'x' });

    // React Navigation reads "screen" and "params" in a navigator's params as a nested target.
    // Taken from a link they would choose the inner screen; the stack has to open on its menu
    // instead.
    await go(() => navigateToScreenInApp(inApp('navigate_to/profile_stack/?screen=SUPPORT_CHAT_SCREEN&params=x')));
    expect(focusedChain()).toEqual([PROFILE_SCREENS.STACK, MENU_SCREEN_NO_TAB]);
  });

  describe('with a handler for the screen already shown', () => {
    const onSameScreen = jest.fn();
    beforeEach(() => onSameScreen.mockReset());

    test.each([
      ['its section from the query', 'navigate_to/SPLASH_SCREEN/?selectedSectionCode=deposits', 'deposits'],
      ['no section without a query', 'navigate_to/SPLASH_SCREEN', undefined],
      ['the screen name cut at "?"', 'navigate_to/SPLASH_SCREEN?x=1', undefined],
    ])('a link to it hands over %s and navigates nowhere', async (_case, path, section) => {
      await mountNavigation();
      await go(() => navigateToScreenInApp(inApp(path), onSameScreen));
      // Comparing the whole call list demands exactly one call with one argument, which is
      // undefined where the link names no section.
      expect(onSameScreen.mock.calls).toEqual([[section]]);
      expect(focused().name).toBe(SPLASH_SCREEN);
    });

    test.each([
      ['a longer name that starts with it', 'navigate_to/SPLASH_SCREEN_OLD'],
      ['its name in lower case', 'navigate_to/splash_screen'],
    ])('%s is another screen', async (_case, path) => {
      // The second piece of the path is the screen name, such as SPLASH_SCREEN_OLD. The navigation
      // error expected for it is allowed here, so that the console guard does not fail the test.
      allowConsole('error', unhandledNavigate(path.split('/')[1]));
      await mountNavigation();
      await go(() => navigateToScreenInApp(inApp(path), onSameScreen));
      expect(onSameScreen).not.toHaveBeenCalled();
    });
  });

  test('a link outside the app and its domain does nothing', async () => {
    await mountNavigation();
    // React Navigation puts a new state object in place when something changes, so finding the
    // same object afterwards proves that nothing was navigated.
    const before = navigationService.getState();
    await go(() => navigateToScreenInApp('https://elsewhere.example/navigate_to/BANK_CHILD_SCREEN'));
    expect(navigationService.getState()).toBe(before);
  });
});
