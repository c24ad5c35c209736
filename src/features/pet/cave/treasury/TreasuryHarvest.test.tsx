import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { answered, recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { LAST_ACTIVE_TIMESTAMP } from '@/config/constants/appConstants/limits';
import { STORAGE_KEYS } from '@/config/constants/appConstants/storageKeys';
import { OTHER_TAB, renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import type { TAppStore } from '@/store/createAppStore';
import { CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { TreasuryHarvest } from './TreasuryHarvest';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

let lastStore: TAppStore | undefined;

// A cave harvests as it goes, also when a test's tree is taken down. That harvest is answered before
// the backend is put back and the next test starts: sent or resent later, it would be counted there.
afterEach(async () => {
  if (lastStore) await answered(lastStore);
  lastStore = undefined;
});

setupDevBackend();
const recorder = recordRequests();

const EARN = CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB;
const goToCaveAgain = () =>
  act(() => navigationService.navigationRef.navigate(MAIN_SCREEN, { screen: CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB }));

const harvests = async () => (await recorder.all()).filter((request) => request.path === 'treasury/harvest/').length;
const MINUTE = 60 * 1000;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let present: jest.SpyInstance;

beforeEach(() => {
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});

afterEach(() => jest.restoreAllMocks());

function setTourProgress(progress: string | null) {
  backendDb.data.appContent.tips[SEED_USERS.CHILD] = { progress };
}

async function renderCave() {
  const store = await signedInStore(SEED_USERS.CHILD);
  lastStore = store;
  const rendered = await renderCurrencyScreen(store, TreasuryHarvest, 'en-us', CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB);
  return { ...rendered, store };
}

/** Counts once every request in the chain has been answered: a harvest that follows comes first. */
const settledHarvests = async (store: TAppStore) => {
  await act(() => answered(store));
  return harvests();
};

/** Rubies wait in the treasury again, so that the next harvest brings some. */
function moveLastHarvestBack() {
  const treasury = backendDb.data.treasury.treasuries.find((entry) => entry.owner === SEED_USERS.CHILD)!;
  treasury.harvested_at -= 2 * 60 * MINUTE;
}

async function returnAfter(away: number) {
  await act(async () => appStateListener?.('background'));
  await AsyncStorage.setItem(STORAGE_KEYS.LAST_ACTIVE_STORAGE, String(Date.now() - away));
  await act(async () => appStateListener?.('active'));
}

describe('TreasuryHarvest', () => {
  test.each([
    ['finished', 'Y', 1],
    ['skipped', 'N', 1],
    ['running', 'IN_PROGRESS', 0],
    ['not started', null, 0],
  ])('a tour that is %s (%p): the mount harvests %p times', async (_name, progress, expected) => {
    setTourProgress(progress);
    const { store } = await renderCave();
    expect(await settledHarvests(store)).toBe(expected);
    if (expected) {
      await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
      expect(screen.getByTestId('harvestRubies')).not.toHaveTextContent(/^0$/);
      expect(screen.getByTestId('harvestPeriod')).toHaveTextContent(/hours$/);
    } else {
      expect(present).not.toHaveBeenCalled();
    }
  });

  test('leaving the cave harvests silently, even before the tour is over', async () => {
    setTourProgress(null);
    const { goToTab } = await renderCave();
    await goToTab(OTHER_TAB);
    await waitFor(async () => expect(await harvests()).toBe(1));
    expect(present).not.toHaveBeenCalled();
  });

  test('a cave that goes harvests silently as it goes; a cave mounted anew greets with the sheet, as a first one does', async () => {
    setTourProgress('Y');
    const { goToTab } = await renderCave();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    const before = await harvests();
    moveLastHarvestBack();
    // The main screen drawn anew, its tabs with new keys: the cave goes.
    await act(() =>
      navigationService.navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: MAIN_SCREEN,
              state: {
                index: 2,
                routes: [CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB, OTHER_TAB, EARN].map((name) => ({ name })),
              },
            },
          ],
        }),
      ),
    );
    await waitFor(async () => expect(await harvests()).toBe(before + 1));
    expect(present).toHaveBeenCalledTimes(1);
    moveLastHarvestBack();
    await goToCaveAgain();
    expect(await screen.findByTestId('treasuryRubyCounter')).toBeOnTheScreen();
    await waitFor(async () => expect(await harvests()).toBe(before + 2));
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    moveLastHarvestBack();
    await goToTab(OTHER_TAB);
    await waitFor(async () => expect(await harvests()).toBe(before + 3));
    expect(present).toHaveBeenCalledTimes(2);
  });

  test('leaving the cave fades the counter out over 300 ms before it goes', async () => {
    setTourProgress(null);
    const { goToTab } = await renderCave();
    expect(await screen.findByTestId('treasuryRubyCounter')).toBeOnTheScreen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await goToTab(OTHER_TAB);
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('treasuryRubyCounter', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('treasuryRubyCounter', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a harvest of nothing opens no sheet', async () => {
    setTourProgress('Y');
    overrideRoute(
      http.post(backendUrl('/api/treasury/harvest/'), () =>
        HttpResponse.json({ data: { harvested: 0, hours_to_accumulate: 5, is_full: false } }),
      ),
    );
    const { store } = await renderCave();
    expect(await settledHarvests(store)).toBe(1);
    expect(present).not.toHaveBeenCalled();
  });

  // Jest builds are develop builds, whose time away is one minute instead of sixty.
  test.each([
    ['just under the time away', LAST_ACTIVE_TIMESTAMP * MINUTE - 1000, 0],
    ['exactly the time away', LAST_ACTIVE_TIMESTAMP * MINUTE, 1],
  ])('back after %s: %p harvests with the sheet', async (_name, away, expected) => {
    setTourProgress('Y');
    const { store } = await renderCave();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    const before = await settledHarvests(store);
    moveLastHarvestBack();
    await returnAfter(away);
    expect((await settledHarvests(store)) - before).toBe(expected);
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1 + expected));
  });

  test('a return while another tab is open harvests without the sheet', async () => {
    setTourProgress('Y');
    const { goToTab } = await renderCave();
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    await goToTab(OTHER_TAB);
    await waitFor(async () => expect(await harvests()).toBe(2));
    moveLastHarvestBack();
    await returnAfter(LAST_ACTIVE_TIMESTAMP * MINUTE);
    await waitFor(async () => expect(await harvests()).toBe(3));
    expect(present).toHaveBeenCalledTimes(1);
  });

  test('the hourly income groups its digits as the counter above it does, not by the language’s comma', async () => {
    await renderCave();
    expect(await screen.findByText('+3\u00a0600')).toBeOnTheScreen();
  });

  test('a full treasury shows the full texts without rubies and hours', async () => {
    setTourProgress('Y');
    overrideRoute(
      http.post(backendUrl('/api/treasury/harvest/'), () =>
        HttpResponse.json({ data: { harvested: 40, hours_to_accumulate: 8, is_full: true } }),
      ),
    );
    await renderCave();
    expect(await screen.findByText('The treasury is completely filled with rubies')).toBeOnTheScreen();
    expect(screen.queryByTestId('harvestRubies')).toBeNull();
    expect(screen.getByText('Go to Treasury')).toBeOnTheScreen();
  });
});
