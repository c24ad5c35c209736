import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/app/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { currenciesApi } from './currenciesApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = currenciesApi;

describe('currency endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'softCurrencies',
      run: (store) => store.dispatch(endpoints.softCurrencies.initiate()),
      requests: [{ method: 'GET', path: 'soft_currencies/', query: {} }],
      provides: [API_TAGS.SOFT_CURRENCIES, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'currencies',
      run: (store) => store.dispatch(endpoints.currencies.initiate()),
      requests: [{ method: 'GET', path: 'currencies/', query: {} }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('softCurrencies', () => {
  test.each([
    ['an adult sees the streak freeze', SEED_USERS.MOTHER, true],
    ['a child does not', SEED_USERS.CHILD, false],
  ])('gives the catalogue by code: %s', async (_name, userId, withStreak) => {
    const store = await signedInStore(userId);
    const { data } = await store.dispatch(endpoints.softCurrencies.initiate());
    expect(data?.ruby).toMatchObject({ code: 'ruby', name: 'Rubies' });
    expect('streak_freeze' in (data ?? {})).toBe(withStreak);
  });

  test('leaves the streak freeze out when the profile cannot be had', async () => {
    overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore(SEED_USERS.MOTHER);
    const { data } = await store.dispatch(endpoints.softCurrencies.initiate());
    expect(data).toHaveProperty('ruby');
    expect(data).not.toHaveProperty('streak_freeze');
  });

  test('a failed catalogue request fails with its error', async () => {
    overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({}, { status: 502 })));
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.softCurrencies.initiate());
    expect(result.error).toMatchObject({ status: 502 });
  });
});
