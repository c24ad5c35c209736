/*
 * Renders the gift cell against a mocked backend with the clock in the test's hands, and follows a
 * claim from the press to the reloaded gift list. `Host` feeds the cell from the query, and
 * `openGift` brings the modal up and then empties the request recorder and the analytics outbox,
 * so that a test sees only what its own presses cause. After each press the store must settle
 * before the clock is moved, because the delays start only once the claim has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { useDailyGiftsQuery } from '@/api/endpoints/giftsApi';
import { recordRequests, SEED_USERS, settled } from '@/api/testing';
import { renderGoalScreen, sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers } from '@/store/testing';
import { AdultMainDailyGift } from './AdultMainDailyGift';
import { CONGRATULATION_DELAY_MS, GIFT_LIST_RELOAD_DELAY_MS } from './DailyGiftModal';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

/** The cell as a host places it: Anna's daily record, today's gift not yet taken. */
function Host() {
  // `isGiftClaimed` is fixed at false, so the cell goes on offering a day to take even after a
  // claim.
  const { data } = useDailyGiftsQuery();
  return <AdultMainDailyGift dailyGiftInfo={data} isGiftClaimed={false} />;
}

async function openGift() {
  const view = await renderGoalScreen(SEED_USERS.MOTHER, Host);
  // Anna took days 1 to 3: the fourth is the one to take.
  fireEvent.press(await screen.findByTestId('dailyGiftDay-3-claimable'));
  // Lets the requests of the first drawing finish, so that they are dropped here and not counted
  // as the claim's.
  await act(() => settled(view.store));
  await recorder.take();
  analyticsOutbox.clear();
  return view;
}

/**
 * Taking the requests also empties the recorder, so each call gives only those sent since the last
 * one.
 */
const sentPaths = async () => (await recorder.take()).map(({ method, path }) => `${method} ${path}`);

const pressGet = () => fireEvent.press(screen.getByTestId('dailyGiftGetButton'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('taking the daily gift', () => {
  test('two quick presses send one claim and one event', async () => {
    const { store } = await openGift();
    // Both presses come before anything is awaited, so the second one meets the busy mark and not
    // an answered claim.
    pressGet();
    pressGet();
    await act(() => settled(store));
    expect((await sentPaths()).filter((sent) => sent === 'POST gift/daily/claim/')).toHaveLength(1);
    expect(sentEvents()).toEqual(['open_daily_gift']);
  });

  test('the congratulation at 1800 ms; after the modal closed, the gift list still comes again at 3000 ms', async () => {
    const { store } = await openGift();
    pressGet();
    await act(() => settled(store));
    // Drops the claim's own requests, so a later `GET gift/` can only be the delayed reload.
    await recorder.take();
    await advance(CONGRATULATION_DELAY_MS);
    expect(screen.getByTestId('dailyGiftCongratulation')).toBeTruthy();

    fireEvent(screen.getByTestId('baseModalBackdrop'), 'pressIn');
    // Moves the clock on by 3000 - 1800 - 1 = 1199 ms, to 2999 ms after the claim: one short of
    // the reload, which the last `advance(1)` then sets off.
    await advance(GIFT_LIST_RELOAD_DELAY_MS - CONGRATULATION_DELAY_MS - 1);
    await act(() => settled(store));
    expect(screen.queryByTestId('dailyGiftModal')).toBeNull();
    expect(await sentPaths()).not.toContain('GET gift/');
    await advance(1);
    await act(() => settled(store));
    expect(await sentPaths()).toContain('GET gift/');

    // From then on the cell's modal opens on the congratulation.
    fireEvent.press(await screen.findByTestId(/^dailyGiftDay-\d+-claimable$/));
    // The cell keeps the modal's component mounted while it is closed, so the congratulating state
    // is still set.
    expect(screen.getByTestId('dailyGiftCongratulation')).toBeTruthy();
  });

  test('a refused claim changes nothing on screen and leaves the button working', async () => {
    const { store } = await openGift();
    overrideRoute(
      http.post(backendUrl('/api/gift/daily/claim/'), () =>
        HttpResponse.json({ errors: { message: "Today's gift is already claimed" } }, { status: 400 }),
      ),
    );
    pressGet();
    await act(() => settled(store));
    // Goes past both delays, so a step started by the refused claim would have shown by now.
    await advance(GIFT_LIST_RELOAD_DELAY_MS);
    expect(screen.queryByTestId('dailyGiftCongratulation')).toBeNull();
    expect(screen.queryByTestId('confettiAnimation')).toBeNull();
    await recorder.take();
    // Only a released busy mark lets this second press send a claim.
    pressGet();
    await act(() => settled(store));
    expect(await sentPaths()).toContain('POST gift/daily/claim/');
  });
});

describe('the day squares', () => {
  test('days 1 to 3 taken: the fourth is the one to take, the rest wait', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, Host);
    await screen.findByTestId('dailyGiftDay-3-claimable');
    const states = screen.getAllByTestId(/^dailyGiftDay-/).map((day) => day.props.testID);
    // The number in each id counts from 0, so day 4 is `dailyGiftDay-3`.
    expect(states.slice(0, 5)).toEqual([
      'dailyGiftDay-0-claimed',
      'dailyGiftDay-1-claimed',
      'dailyGiftDay-2-claimed',
      'dailyGiftDay-3-claimable',
      'dailyGiftDay-4-waiting',
    ]);
  });
});
