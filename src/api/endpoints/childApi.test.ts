/*
 * Checks the two child endpoints against the dev backend, then the `getChildBalance` helper that
 * calls one of them from plain code. The contract table pins addresses, bodies and tags; the later
 * tests show that the helper skips the cache and passes a failure on as a rejection.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { childApi, getChildBalance } from './childApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = childApi;
/**
 * The expected paths spell this id out as 3, so the seed user and those literals must change
 * together.
 */
const CHILD = SEED_USERS.CHILD;

describe('child endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getChildBalance',
      run: (store) => store.dispatch(endpoints.getChildBalance.initiate({ childId: CHILD })),
      requests: [{ method: 'GET', path: 'child/3/balance/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'changeChild',
      run: (store) =>
        store.dispatch(endpoints.changeChild.initiate({ id: CHILD, body: { auto_approve_enabled: true } })),
      requests: [{ method: 'PUT', path: 'child/3/', body: { auto_approve_enabled: true } }],
      invalidates: [API_TAGS.FAMILY],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('getChildBalance from code', () => {
  test('asks the server every time, since the balance changes without a tag', async () => {
    const store = await signedInStore();
    await expect(getChildBalance(store.dispatch, { childId: CHILD })).resolves.toEqual({
      balance: 120,
      balance_local_currency: 120,
    });
    // The stored balance changes behind the client's back, with no tag invalidated. A cached
    // answer would still say 120 in the next call, so 150 proves a second request.
    backendDb.data.profileDetails[CHILD].balance = 150;
    await expect(getChildBalance(store.dispatch, { childId: CHILD })).resolves.toMatchObject({ balance: 150 });
    expect(await recorder.take()).toHaveLength(2);
  });

  test("rejects with the request's own error", async () => {
    overrideRoute(http.get(backendUrl('/api/child/3/balance/'), () => HttpResponse.json({}, { status: 503 })));
    const store = await signedInStore();
    // The helper unwraps the result, so the promise rejects with the error record itself and
    // `status` sits at its top level.
    await expect(getChildBalance(store.dispatch, { childId: CHILD })).rejects.toMatchObject({ status: 503 });
  });
});
