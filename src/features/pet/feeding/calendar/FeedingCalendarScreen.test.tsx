/*
 * Runs the calendar screen against the mocked backend with the date pinned, and checks both what
 * it shows and which requests it sends. Fed days are seeded before each test, then the screen is
 * rendered for a signed-in child. The second test drives reloads by changing the pet's health in
 * the store, and tells the requests apart by path.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { profileApi } from '@/api/endpoints/profileApi';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import type { TAppStore } from '@/store/createAppStore';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { FeedingCalendarScreen } from './FeedingCalendarScreen';

setupDevBackend();
const recorder = recordRequests();

/**
 * These names are passed to `doNotFake`, which leaves only Date faked. Real timers let the mocked
 * requests and `waitFor` run their course.
 */
const ONLY_THE_CLOCK = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

beforeEach(() => {
  // A Wednesday in January, whose month before is December of the year before.
  jest.useFakeTimers({ now: new Date('2025-01-15T12:00:00'), doNotFake: [...ONLY_THE_CLOCK] });
  // January starts with two fed days. December 30 falls in the week of January 1, so the January
  // page shows it too, while December 20 isn't on that page.
  backendDb.data.petProgress.progress[SEED_USERS.CHILD].pleased_days = [
    '2024-12-20',
    '2024-12-30',
    '2025-01-13',
    '2025-01-14',
  ];
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the record without emptying it, so it can be polled inside `waitFor`.
 */
const monthLoads = async () =>
  (await recorder.all()).map((request) => request.path).filter((path) => path.startsWith('pet/pleased_dragon_events/'));
/**
 * Takes the requests out of the record, so each call counts only those since the last one. The
 * second test relies on this when it later expects a single month load.
 */
const profileLoads = async () => (await recorder.take()).filter((request) => request.path === 'profile/').length;

/**
 * Copies the cached profile and changes only the health, so the profile must have loaded before
 * this is called.
 */
function receiveHealth(store: TAppStore, health: number) {
  const profile = profileApi.endpoints.getProfile.select()(store.getState()).data!;
  act(() => {
    store.dispatch(getProfileSuccess({ ...profile, current_pet_health: health }));
  });
}

async function renderCalendar() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderCurrencyScreen(store, FeedingCalendarScreen);
  // A fed day's face appears only after its month has arrived, so finding it means the first load
  // is done.
  await screen.findByTestId('feedingDay-2025-01-13', {}, { timeout: 20_000 });
  return store;
}

describe('FeedingCalendarScreen', () => {
  it('loads December of the year before and January, marks the fed days and counts the days off', async () => {
    await renderCalendar();
    expect(await monthLoads()).toEqual(
      expect.arrayContaining(['pet/pleased_dragon_events/2024/12/', 'pet/pleased_dragon_events/2025/1/']),
    );
    expect(screen.getByTestId('feedingDay-2025-01-14')).toBeOnTheScreen();
    // A day of the month before, shown dimmed in January's first week, carries the face as its list is held.
    await waitFor(() => expect(screen.getByTestId('feedingDay-2024-12-30')).toBeOnTheScreen());
    expect(screen.queryByTestId('feedingDay-2025-01-15')).toBeNull();
    // Wednesday, fed on Monday and Tuesday: one day off used.
    await waitFor(() => expect(screen.getByTestId('feedingDaysOff')).toHaveTextContent('1 from 2'));
  });

  it('asks for the profile only when a reload of the month brings another count of days', async () => {
    const store = await renderCalendar();
    await waitFor(async () => expect(await profileLoads()).toBeGreaterThan(0));

    receiveHealth(store, 60);
    await waitFor(async () => expect(await monthLoads()).toEqual(['pet/pleased_dragon_events/2025/1/']));
    // Absence can't be waited for, so a short real pause gives an unwanted profile request time to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await profileLoads()).toBe(0);

    // The reload for health 60 brought the same two January days; this one makes it three, which
    // should cause exactly one profile request.
    backendDb.data.petProgress.progress[SEED_USERS.CHILD].pleased_days.push('2025-01-15');
    receiveHealth(store, 85);
    await waitFor(() => expect(screen.getByTestId('feedingDay-2025-01-15')).toBeOnTheScreen());
    expect(await profileLoads()).toBe(1);
  });
});
