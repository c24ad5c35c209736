/*
 * Drives the app's own store and real screens through losses and returns of the network and the
 * app, and counts the requests that follow. Fakes replace the device's signals, so a test fires a
 * return by calling `networkBack` or `appToFront`. Reading the recorder also empties it: each
 * count covers the time since the previous one, which makes the order of the calls matter. The
 * cases look for two faults alike: a list that stays old and a request that goes out twice.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { BnApi } from '@/api/bnApi';
import { BnAuthApi } from '@/api/bnAuthApi';
import { recordRequests, SEED_USERS, settled } from '@/api/testing';
import { DailyTasks } from '@/features/adultHome/dailyTasks/DailyTasks';
import { BankChildScreen } from '@/features/bank/screens/BankChildScreen/BankChildScreen';
import { renderBankScreen } from '@/features/bank/testing/renderBankScreen';
import { renderGoalScreen } from '@/features/goals/testing/renderGoalScreen';
import { renderVantor } from '@/features/partnerTest/testing/renderVantor';
import { i18n } from '@/i18n';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { appToFront } from '@/platform/foreground/testing/fakeForeground';
import { networkBack, networkLost } from '@/platform/lazyLoad/testing/fakeNetwork';
import { APP_INIT_ACTION_TYPE } from './slices/general/generalSlice';
import { persistor, store } from './store';
import { fakeStoreTimers } from './testing';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The network watch, the device's network state and the app's return to the front, as the test drives them.
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);
jest.mock(
  '@/platform/lazyLoad/isOffline',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeIsOfflineModule,
);
jest.mock(
  '@/platform/foreground/onAppToFront',
  () => jest.requireActual('@/platform/foreground/testing/fakeForeground').fakeOnAppToFrontModule,
);

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests({ beyondApi: true });

// The app's own store, with the listeners it starts with: the daily tasks of the adult's home are
// one of the lists its request cache holds.
beforeAll(async () => {
  // The texts must be loaded because one test finds a block by its English message. `bootstrapped`
  // turns true once the saved parts are restored; a restore arriving later would change the store
  // in the middle of a test.
  await i18n.init();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
});
// The store is one module-wide object shared by all the tests. Without the reset, a list cached by
// one test would be there for the next, which then might not send its first read.
beforeEach(() => {
  store.dispatch(BnApi.util.resetApiState());
  store.dispatch(BnAuthApi.util.resetApiState());
});

const TASKS = backendUrl('/api/mascot/tasks/');

/** The reads of the daily tasks since the last count. */
const taskReads = async () =>
  (await recorder.take()).filter(({ method, path }) => method === 'GET' && path === 'mascot/tasks/').length;

/** The server marks a task done meanwhile: its card then offers the reward. */
function completeOnServer(id: number) {
  // Changes the record on the server side only. The claim button can therefore appear on the card
  // just by the app reading the list again.
  Object.assign(
    backendDb.data.dragonTasks.find((task) => task.id === id)!,
    { status: 'completed' },
  );
}
/**
 * A missing card throws, while a card without the button gives null, so the two can't be confused.
 */
const claimOf = (id: number) => within(screen.getByTestId(`dailyTask-${id}`)).queryByTestId('dailyTaskClaimButton');

/**
 * The last `take` throws away the reads made while the screen opened, so that the tests count from
 * zero.
 */
async function showTasks() {
  await renderGoalScreen(SEED_USERS.MOTHER, DailyTasks, { store });
  await screen.findByTestId('dailyTask-701');
  await recorder.take();
}

/** The network lost without the device knowing it, as a phone finds out: every request fails on its way. */
function networkDrops() {
  // While `isDown` holds, each request ends in a network error. After `mend` the handler returns
  // undefined, and msw passes the request on to the next handler that matches, the normal backend.
  let isDown = true;
  overrideRoute(http.all(backendUrl('/api/*'), () => (isDown ? HttpResponse.error() : undefined)));
  return {
    mend: () => {
      isDown = false;
    },
  };
}

/**
 * Fires the signal first and then waits until the store's requests have ended, both inside `act`
 * so that React has rendered the outcome before the test looks at it.
 */
async function after(signal: () => void) {
  await act(async () => signal());
  await act(() => settled(store));
}

describe("the app's request cache", () => {
  test.each([
    ['the network comes back', networkBack],
    ['the app comes to the front', appToFront],
  ])('reads the list on show again, once, when %s', async (_, signal) => {
    await showTasks();
    completeOnServer(703);
    await after(signal);
    expect(claimOf(703)).toBeTruthy();
    expect(await taskReads()).toBe(1);
  });

  test('a list whose read again failed keeps its rows and is read again once the network is back, without a press', async () => {
    await showTasks();
    const network = networkDrops();
    // The device still believes it is online, so coming to the front does send the read. It fails,
    // is counted as one, and the rows shown before must remain.
    await after(appToFront);
    expect(await taskReads()).toBe(1);
    expect(screen.getByTestId('dailyTask-701')).toBeTruthy();

    completeOnServer(703);
    network.mend();
    await after(networkBack);
    expect(claimOf(703)).toBeTruthy();
    expect(await taskReads()).toBe(1);
  });

  test("a failed list's own retry on the network's return and the cache's read go out as one request", async () => {
    const failing = breakRoute('get', TASKS, () => HttpResponse.error());
    await renderGoalScreen(SEED_USERS.MOTHER, DailyTasks, { store });
    expect(await screen.findByTestId('dailyTasksRetry')).toBeTruthy();
    await recorder.take();

    failing.mend();
    // Two parties answer this signal, the list's own retry and the cache. The count of 1 below
    // holds only if they share a request.
    await after(networkBack);
    expect(await screen.findByTestId('dailyTask-701')).toBeTruthy();
    expect(await taskReads()).toBe(1);
    // A second return with nothing failed: the cache alone reads the list, again with one request.
    // The count before it emptied the recorder, so this 1 is a new read.
    await after(networkBack);
    expect(await taskReads()).toBe(1);
  });

  test('a return while the start-up runs waits for its end, then reads once', async () => {
    await showTasks();
    // Sets the store to loading without running the start-up itself. The two returns below are
    // then held back as two separate signals, one for the network and one for the front.
    store.dispatch({ type: `${APP_INIT_ACTION_TYPE}/pending` });
    completeOnServer(703);
    await after(networkBack);
    await after(appToFront);
    expect(await taskReads()).toBe(0);

    // The end of loading releases both held signals one right after the other. The second finds
    // the read already under way, so one request goes out, not two.
    await after(() => store.dispatch({ type: `${APP_INIT_ACTION_TYPE}/fulfilled` }));
    expect(claimOf(703)).toBeTruthy();
    expect(await taskReads()).toBe(1);
  });

  test('coming to the front off every network reads nothing: the return of the network reads it', async () => {
    await showTasks();
    // Unlike `networkDrops`, here the device itself knows that it is offline, and the return to
    // the front is skipped before any request is made.
    networkLost();
    await after(appToFront);
    expect(await taskReads()).toBe(0);
    await after(networkBack);
    expect(await taskReads()).toBe(1);
  });

  test("the bank's failed read, read again by its own reload block on the network's return, goes out once", async () => {
    const failing = breakRoute('get', backendUrl('/api/bank/deposits/'), () => HttpResponse.error());
    await renderBankScreen({ store, screens: { BANK_CHILD_SCREEN: BankChildScreen } });
    expect(await screen.findByText('Failed to load data')).toBeTruthy();
    await recorder.take();

    failing.mend();
    await after(networkBack);
    expect(await screen.findByTestId('bankReward')).toBeTruthy();
    // Compared by the beginning of the path, so a deposit request with something after the address
    // is counted too.
    const deposits = (await recorder.take()).filter(({ path }) => path.startsWith('bank/deposits/'));
    expect(deposits).toHaveLength(1);
  });

  test.each([
    ['the pictures of a partner test under way', undefined, '/prepare/'],
    [
      'the answers a partner test stores for its result',
      [{ name: VANTOR_SCREENS.RESULT, params: { answers: [{ key: 'sun', question: 1 }] } }],
      '/store/',
    ],
  ])('%s: not sent again by a return', async (_, stack, address) => {
    await renderVantor({ store, stack });
    const sent = async () => (await recorder.take()).filter(({ path }) => path.includes(address)).length;
    // Confirms that the screen sent its request once on opening, and empties the recorder. Without
    // this check the 0 at the end could also mean that nothing was ever sent.
    expect(await sent()).toBe(1);
    await after(networkBack);
    await after(appToFront);
    expect(await sent()).toBe(0);
  });
});
