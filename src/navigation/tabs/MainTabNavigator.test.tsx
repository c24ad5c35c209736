/*
 * Mounts the whole root navigator on the dev backend, signed in as a seeded child or adult, and
 * checks where navigation stands, mostly by route names read from the navigation state. `signInAs`
 * comes first in each test; what the backend should answer differently is set before it. The
 * helpers then read the state at three depths: the root's routes, the main screen's tabs and the
 * earn-treasures tab's stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  ADULT_TAB_PARAM_LIST,
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  INVENTORY_SCREEN,
  MAIN_SCREEN,
  MINING_SCREENS,
} from '@/platform/navigation/screenNames';
import { mountRootNavigator } from '../testing/mountRootNavigator';
import { focusedChain, go, rootRoutes } from '../testing/navigationProbe';

setupDevBackend();
fakeStoreTimers();

beforeAll(async () => {
  await i18n.init();
});

const { CHILD_FRIENDS, EARN_TREASURES_TAB, DRAGON_CAVE_TAB, CHILD_HALL_FAME } = CHILD_TAB_PARAM_LIST;
const { ADULT_MAIN, CHILDREN_TAB, QZ_TAB, ADULT_ACHIEVEMENTS_TAB } = ADULT_TAB_PARAM_LIST;

/** The tabs the main screen holds, left to right; none while it draws no navigator. */
function mainTabs(): string[] {
  const main = navigationService.getState()?.routes.find((route) => route.name === MAIN_SCREEN);
  return main?.state?.routes.map((route) => route.name) ?? [];
}

/** The routes of the earn-treasures tab's own stack. */
function miningStack(): string[] {
  // A tab whose stack has not mounted carries no state, so the result is an empty list then, as it
  // is without a main screen.
  const main = navigationService.getState()?.routes.find((route) => route.name === MAIN_SCREEN);
  const tab = main?.state?.routes.find((route) => route.name === EARN_TREASURES_TAB);
  return tab?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * The session is in the store before the navigator mounts, so the start-up finds it. The store is
 * returned for tests that wait on its requests.
 */
async function signInAs(userId: number) {
  const store = await signedInStore(userId);
  await mountRootNavigator(store);
  return store;
}

describe('MainTabNavigator', () => {
  test.each([
    ['a child', SEED_USERS.CHILD, false, [CHILD_FRIENDS, EARN_TREASURES_TAB, DRAGON_CAVE_TAB, CHILD_HALL_FAME]],
    ['an adult', SEED_USERS.MOTHER, false, [ADULT_MAIN, CHILDREN_TAB, QZ_TAB, ADULT_ACHIEVEMENTS_TAB]],
    ['a profile that does not load', SEED_USERS.MOTHER, true, []],
  ])('the main screen of %s', async (_, userId, profileFails, tabs) => {
    if (profileFails) {
      overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.json({}, { status: 500 })));
    }
    const store = await signInAs(userId);
    // Opens the main screen outright, so the case with the failing profile is also judged on that
    // screen and not on wherever the start-up ended.
    await go(() => navigationService.navigateWithReset(MAIN_SCREEN));
    await settled(store);
    expect(mainTabs()).toEqual(tabs);
    // Checks the drawn bar beside the state: four tabs expect a bar, the empty list expects none.
    expect(screen.queryByTestId('customTabBar') !== null).toBe(tabs.length > 0);
  });

  // No value and an unmatched one end differently: null opens the cave, while `forest` opens the
  // friends tab.
  test.each([
    ['mining', EARN_TREASURES_TAB],
    ['cave', DRAGON_CAVE_TAB],
    [null, DRAGON_CAVE_TAB],
    ['', DRAGON_CAVE_TAB],
    ['forest', CHILD_FRIENDS],
  ])('a child whose start screen is %p starts on %s', async (mainScreen, tab) => {
    // Written before the sign-in because the start tab is chosen as the tab navigator mounts. The
    // cast lets the null row into a field typed as a string.
    backendDb.data.profileDetails[SEED_USERS.CHILD].main_screen = mainScreen as string;
    await signInAs(SEED_USERS.CHILD);
    // Cut to two names because a tab with its own stack adds a third, as the mining screen does
    // under the earn-treasures tab.
    expect(focusedChain().slice(0, 2)).toEqual([MAIN_SCREEN, tab]);
  });

  describe('a press of the earn-treasures tab starts the main screen afresh on that tab', () => {
    test.each([
      ['from the cave, with screens open in the tab and over the main screen', true],
      ['from the tab itself, on its second screen', false],
    ])('%s', async (_, leaveTab) => {
      await signInAs(SEED_USERS.CHILD);
      await go(() => navigationService.navigateToTab(EARN_TREASURES_TAB));
      await go(() => navigationService.navigate(MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN));
      // Makes sure the tab is two screens deep, else the single screen expected after the press
      // would prove nothing.
      expect(miningStack()).toEqual([CHILDREN_MINING_SCREEN, MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN]);
      if (leaveTab) {
        await go(() => navigationService.navigateToTab(DRAGON_CAVE_TAB));
        await go(() => navigationService.navigate(INVENTORY_SCREEN));
        // The inventory lies in the root stack above the main screen, so the press has to clear
        // the root as well as the tab's own stack.
        expect(rootRoutes()).toEqual([MAIN_SCREEN, INVENTORY_SCREEN]);
      }

      // In the first case the inventory covers the tab bar, and the query would pass over a button
      // that counts as hidden.
      await go(() => fireEvent.press(screen.getByTestId(TEST_IDS.TAB_MINING_BUTTON, { includeHiddenElements: true })));

      expect(rootRoutes()).toEqual([MAIN_SCREEN]);
      expect(focusedChain()).toEqual([MAIN_SCREEN, EARN_TREASURES_TAB, CHILDREN_MINING_SCREEN]);
      // Starting afresh must not cost the other tabs: the four are still there, in the same order.
      expect(mainTabs()).toEqual([CHILD_FRIENDS, EARN_TREASURES_TAB, DRAGON_CAVE_TAB, CHILD_HALL_FAME]);
      expect(miningStack()).toEqual([CHILDREN_MINING_SCREEN]);
    });

    test('the cave stays mounted through it, under the other tabs', async () => {
      const store = await signInAs(SEED_USERS.CHILD);
      await settled(store);
      const cave = screen.getByTestId(TEST_IDS.CHILD_CAVE_RUBY, { includeHiddenElements: true });
      // React Navigation gives a route a key that lasts as long as the route does. A rebuilt route
      // would keep its name but get a new key, so names alone could not tell the two apart.
      const keys = () => {
        const main = navigationService.getState()?.routes.find((route) => route.name === MAIN_SCREEN);
        return { main: main?.key, cave: main?.state?.routes.find((route) => route.name === DRAGON_CAVE_TAB)?.key };
      };
      const before = keys();

      await go(() => fireEvent.press(screen.getByTestId(TEST_IDS.TAB_MINING_BUTTON, { includeHiddenElements: true })));
      expect(focusedChain()).toEqual([MAIN_SCREEN, EARN_TREASURES_TAB, CHILDREN_MINING_SCREEN]);
      // Neither the main screen nor the cave tab was replaced, although the press started the
      // earn-treasures tab afresh.
      expect(keys()).toEqual(before);
      await go(() => navigationService.navigateToTab(DRAGON_CAVE_TAB));
      // The same element: the cave was not drawn anew.
      expect(screen.getByTestId(TEST_IDS.CHILD_CAVE_RUBY, { includeHiddenElements: true })).toBe(cave);
    });
  });

  test("another tab's button moves to it; the focused tab's button moves nothing", async () => {
    await signInAs(SEED_USERS.MOTHER);
    await go(() => fireEvent.press(screen.getByTestId(TEST_IDS.TAB_BRAIN_BUTTON)));
    expect(focusedChain()).toEqual([MAIN_SCREEN, QZ_TAB]);
    // The second press finds the quiz tab already focused, so the chain must read the same as
    // after the first.
    await go(() => fireEvent.press(screen.getByTestId(TEST_IDS.TAB_BRAIN_BUTTON)));
    expect(focusedChain()).toEqual([MAIN_SCREEN, QZ_TAB]);
  });
});
