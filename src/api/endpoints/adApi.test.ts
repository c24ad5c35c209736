/*
 * Checks each advertising endpoint against the dev backend, first for the request it sends and the
 * tags it touches, then for what it gives when the reply holds no data. The contract cases share
 * one recorder, which checkContract reads together with the case.
 */
import { http, HttpResponse } from 'msw';
import { deviceInfo } from '@/platform/device';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, signedInStore } from '../testing';
import { adApi } from './adApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = adApi;

describe('advertising endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'releaseNotes',
      // This one is a mutation although it sends a GET, so its case lists invalidates where the
      // two queries list provides.
      run: (store) => store.dispatch(endpoints.releaseNotes.initiate()),
      requests: [{ method: 'GET', path: 'ad/release_notes/', query: { version: deviceInfo.getAppVersion() } }],
      invalidates: [],
    }),
    contractCase({
      endpoint: 'feed',
      run: (store) => store.dispatch(endpoints.feed.initiate()),
      requests: [{ method: 'GET', path: 'ad/feed/', query: {} }],
      provides: [],
    }),
    contractCase({
      endpoint: 'mainScreen',
      run: (store) => store.dispatch(endpoints.mainScreen.initiate()),
      requests: [{ method: 'GET', path: 'ad/main_screen/', query: {} }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

test('replies without data give empty lists and no advertisement', async () => {
  for (const path of ['release_notes', 'feed', 'main_screen']) {
    // An empty object has no data key, which is the case that the fallbacks in transformResponse
    // cover: a list becomes [], the advertisement becomes null.
    overrideRoute(http.get(backendUrl(`/api/ad/${path}/`), () => HttpResponse.json({})));
  }
  const store = await signedInStore();
  expect(await store.dispatch(endpoints.releaseNotes.initiate())).toMatchObject({ data: [] });
  expect((await store.dispatch(endpoints.feed.initiate())).data).toEqual([]);
  expect((await store.dispatch(endpoints.mainScreen.initiate())).data).toBeNull();
});
