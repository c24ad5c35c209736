/*
 * Reports one visit through a restored store and checks both ends of it: what reaches the network
 * and what stays in the store. The route is in place before the store exists and takes any method
 * and path, so an extra request would be recorded too.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BACKEND_ORIGIN, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { analyticsApi, updateVisitStatus } from './analyticsApi';

setupDevBackend();
fakeStoreTimers();

test('a visit is one POST without body to the visit-status endpoint, and leaves no result behind', async () => {
  const requests: { method: string; path: string; body: string }[] = [];
  overrideRoute(
    http.all(`${BACKEND_ORIGIN}/*`, async ({ request }) => {
      requests.push({ method: request.method, path: new URL(request.url).pathname, body: await request.text() });
      return HttpResponse.json({ data: {} });
    }),
  );
  const { store } = await restoredStore();

  updateVisitStatus(store.dispatch);

  // `updateVisitStatus` returns nothing to await, so the emptied mutation table is the sign that
  // the request has finished and been reset.
  await waitFor(() => expect(store.getState()[analyticsApi.reducerPath].mutations).toEqual({}));
  expect(requests).toEqual([
    { method: 'POST', path: expect.stringMatching(/\/analytics\/update_visit_status\/$/), body: '' },
  ]);
});
