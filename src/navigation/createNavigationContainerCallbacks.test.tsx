/*
 * Checks what the navigation container's two callbacks do to the store, the analytics outbox and
 * the backend while a child account moves between screens. Each test mounts a navigation tree
 * whose callbacks share the navigation service and a freshly signed-in store, drives it through
 * `go`, then reads the reported `open_` events, the stored screen name or the recorded requests.
 * Leaving out the ready callback separates the effects of state changes from its delayed report.
 */
import { setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { analyticsOutbox } from '@/platform/analytics';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { createNavigationContainerCallbacks } from './createNavigationContainerCallbacks';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  CHILD_TAB_PARAM_LIST,
  MAIN_SCREEN,
  SPEND_TREASURES_SCREEN_NOT_TAB_BAR,
  SPLASH_SCREEN,
  TASK_LIST_SCREEN,
} from '@/platform/navigation/screenNames';
import { go, mountNavigation } from './testing/navigationProbe';

// The launch screen is a native view; there is none under Jest.
jest.mock('expo-splash-screen');

setupDevBackend();
// The first test moves Jest's clock by hand to reach the delayed report, which works only with
// faked timers.
fakeStoreTimers();
const requests = recordRequests();

/** The screen views reported so far, as the event names the analytics services receive. */
const screenViews = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation }) => operation === 'reportEvent')
    .map(({ args }) => args[0])
    .filter((name) => typeof name === 'string' && name.startsWith('open_'));

const storedScreenName = (store: TAppStore) => store.getState().app.current_screen_name;

let store: TAppStore;

// The ready callback is left out where a test is about state changes alone.
async function mountWithCallbacks({ initialRouteName, ready = true }: { initialRouteName?: string; ready?: boolean }) {
  // Built at mount time, since `store` is assigned anew before each test.
  const callbacks = createNavigationContainerCallbacks(navigationService, store);
  await mountNavigation({
    initialRouteName,
    onReady: ready ? () => void callbacks.onNavigationContainerReady() : undefined,
    // The callback's promise is dropped, so a test cannot await its work through the mount.
    onStateChange: () => void callbacks.onNavigationStateChange(),
  });
}

// The navigation service and the outbox outlive a test, so a previous route or event left over
// would leak into the next one. The outbox is cleared after the sign-in, so only later events
// count.
beforeEach(async () => {
  store = await signedInStore(SEED_USERS.CHILD);
  navigationService.previousRouteName = undefined;
  analyticsOutbox.clear();
});

describe('the ready callback', () => {
  test('a second after ready it stores and reports the first screen, whatever happened meanwhile', async () => {
    await mountWithCallbacks({});

    await go(() => navigationService.navigate(BANK_CHILD_SCREEN));
    // The state change reports its view at once, but leaves the stored name to the ready callback.
    expect(screenViews()).toEqual([`open_${BANK_CHILD_SCREEN}`]);
    expect(storedScreenName(store)).toBe('');

    await go(() => jest.advanceTimersByTime(1000));
    // The bank screen is current by now, yet the splash screen is reported: the ready callback
    // keeps the route it started with.
    expect(screenViews()).toEqual([`open_${BANK_CHILD_SCREEN}`, `open_${SPLASH_SCREEN}`]);
    expect(storedScreenName(store)).toBe(SPLASH_SCREEN);

    await go(() => navigationService.navigate(TASK_LIST_SCREEN));
    expect(storedScreenName(store)).toBe(TASK_LIST_SCREEN);
  });
});

describe('the state-change callback', () => {
  test('reports every change, and a change of params with the new suffix without storing a new name', async () => {
    await mountWithCallbacks({ ready: false });
    // Set by hand, as no ready callback runs here to deal with the first screen.
    navigationService.previousRouteName = SPLASH_SCREEN;

    await go(() => navigationService.navigate(SPEND_TREASURES_SCREEN_NOT_TAB_BAR));
    expect(storedScreenName(store)).toBe(SPEND_TREASURES_SCREEN_NOT_TAB_BAR);
    await go(() => navigationService.setParams({ screenNameSuffix: '_fruits' }));

    expect(screenViews()).toEqual([
      `open_${SPEND_TREASURES_SCREEN_NOT_TAB_BAR}`,
      `open_${SPEND_TREASURES_SCREEN_NOT_TAB_BAR}_fruits`,
    ]);
    expect(storedScreenName(store)).toBe(SPEND_TREASURES_SCREEN_NOT_TAB_BAR);
  });

  test('each change on the cave tab asks for the dragon content again', async () => {
    await mountWithCallbacks({ initialRouteName: MAIN_SCREEN, ready: false });
    await go(() => navigationService.navigateToTab(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB));
    await go(() => navigationService.setParams({ visit: 2 }));
    await go(() => navigationService.navigate(BANK_CHILD_SCREEN));

    await settled(store);
    const contentRequests = (await requests.take()).filter(({ path }) => path === 'new_content/');
    // Three changes, two requests: the tab switch and the new params count, the move to the bank
    // does not.
    expect(contentRequests).toHaveLength(2);
  });
});
