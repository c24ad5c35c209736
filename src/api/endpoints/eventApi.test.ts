/*
 * Checks that an install event is posted unchanged, touches no cache tags, and reaches the main
 * API host even when the account has another base URL. The table covers the request; the last test
 * covers the host, the reply and what the backend stored.
 */
import { fakeStoreTimers } from '@/store/testing';
import { setAccessToken } from '@/store/slices/auth/authSlice';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, signedInStore } from '../testing';
import { eventApi } from './eventApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = eventApi;
const INSTALL = { name: 'first_time_opening_all', device_id: 'device-1' };

describe('install event endpoint contract', () => {
  test.each([
    contractCase({
      endpoint: 'postEvent',
      run: (store) => store.dispatch(endpoints.postEvent.initiate(INSTALL)),
      requests: [{ method: 'POST', path: 'event/', body: INSTALL }],
      invalidates: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

// The account's base URL is replaced before the event is posted, so the event is stored by the
// mock backend only if the endpoint's own absolute URL wins.
test('goes to the main API host whatever base URL the account has, and gives the whole reply', async () => {
  const store = await signedInStore();
  store.dispatch(
    setAccessToken({ token: 'elsewhere', expires: '2099-01-01T00:00:00Z', url: 'https://elsewhere.test/api' }),
  );
  const result = await store.dispatch(endpoints.postEvent.initiate(INSTALL));
  // The endpoint has no transformResponse, so data is the full reply body.
  expect(result).toEqual({ data: { status: true } });
  expect(backendDb.data.appContent.installEvents).toEqual([INSTALL]);
});
