import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { EGiftType } from '../records/giftType';
import { giftsApi } from './giftsApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = giftsApi;

const CLAIM_INVALIDATES = [
  API_TAGS.PROFILE,
  API_TAGS.GIFTS,
  API_TAGS.DAILY_GIFTS,
  API_TAGS.NEW_CONTENT,
  API_TAGS.QZS_GIFTS,
  API_TAGS.QZM_GIFTS,
  API_TAGS.PROFILE_SOFT_CURRENCIES,
  API_TAGS.BALANCE,
  API_TAGS.PET_LEVELS,
  API_TAGS.PET_STATE,
];

describe('gift endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'gifts',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.gifts.initiate()),
      requests: [{ method: 'GET', path: 'gift/', query: {} }],
      provides: [API_TAGS.GIFTS],
    }),
    contractCase({
      endpoint: 'dailyGifts',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.dailyGifts.initiate()),
      requests: [{ method: 'GET', path: 'gift/daily/' }],
      provides: [API_TAGS.DAILY_GIFTS],
    }),
    contractCase({
      endpoint: 'openGift',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.openGift.initiate(1)),
      requests: [{ method: 'POST', path: 'gift/claim/1/', body: undefined }],
      invalidates: CLAIM_INVALIDATES,
    }),
    contractCase({
      endpoint: 'openDailyGift',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.openDailyGift.initiate()),
      requests: [{ method: 'POST', path: 'gift/daily/claim/', body: undefined }],
      invalidates: [API_TAGS.GIFTS, API_TAGS.DAILY_GIFTS, API_TAGS.NEW_CONTENT, API_TAGS.CHILD_ID],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('gift records', () => {
  test.each`
    reply                                                  | gifts
    ${{}}                                                  | ${[]}
    ${{ data: null }}                                      | ${[]}
    ${{ data: [{ id: 7, gift: { xp: 5 }, type: 'odd' }] }} | ${[{ id: 7, gift: { xp: 5 }, type: EGiftType.simple }]}
  `('a gift reply $reply gives $gifts', async ({ reply, gifts }) => {
    overrideRoute(http.get(backendUrl('/api/gift/'), () => HttpResponse.json(reply)));
    const store = await signedInStore(SEED_USERS.CHILD);
    const { data } = await store.dispatch(endpoints.gifts.initiate());
    expect(data).toEqual(gifts);
  });

  const DAY = { day_number: 1, crystals: { ruby: 5 }, is_claimed: false };
  test.each`
    record                                | expected
    ${{ current_day: 4, type: 'simple' }} | ${{ current_day: 4, gifts: [], type: EGiftType.daily }}
    ${{ current_day: 2, gifts: [DAY] }}   | ${{ current_day: 2, gifts: [DAY], type: EGiftType.daily }}
  `('the daily record $record is marked daily and always has a calendar', async ({ record, expected }) => {
    overrideRoute(http.get(backendUrl('/api/gift/daily/'), () => HttpResponse.json({ data: record })));
    const store = await signedInStore(SEED_USERS.CHILD);
    const { data } = await store.dispatch(endpoints.dailyGifts.initiate());
    expect(data).toEqual(expected);
  });

  test('a daily reply without its record fails the query', async () => {
    overrideRoute(http.get(backendUrl('/api/gift/daily/'), () => HttpResponse.json({})));
    const store = await signedInStore(SEED_USERS.CHILD);
    const result = await store.dispatch(endpoints.dailyGifts.initiate());
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });

  test("claiming today's gift marks its day and starts the wait for the next one", async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const live = store.dispatch(endpoints.dailyGifts.initiate());
    await live;
    await store.dispatch(endpoints.openDailyGift.initiate());
    const { data } = await store.dispatch(endpoints.dailyGifts.initiate(undefined, { forceRefetch: true }));
    expect(data?.gifts.find((day) => day.day_number === 3)?.is_claimed).toBe(true);
    expect(data?.time_to_claim).toEqual(expect.any(Number));
    live.unsubscribe();
  });
});
