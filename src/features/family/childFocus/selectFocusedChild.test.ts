/*
 * Runs selectFocusedChild against the dev backend and checks what reaches the store, how the
 * loader callback is called and which requests go out. The options decide what a call loads, so
 * the tests vary them and often preset store data, to tell a value that was kept from one that was
 * replaced.
 */
import { http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { setFocusedChildData } from '@/store/reducers/adult/adultActions';
import { selectFocusedChild } from './selectFocusedChild';

setupDevBackend();
fakeStoreTimers();

const CHILD = { id: SEED_USERS.CHILD, first_name: 'Mia' };
/**
 * Asks for all four parts; the refresh test passes its own shorter set instead.
 */
const ALL = { enableBalance: true, enableOnCheckCounter: true, enableTasks: true, enableTargets: true };

describe('selectFocusedChild', () => {
  test('a picked child becomes focused, its data and balance are stored, the loader shows and hides', async () => {
    const store = await signedInStore();
    const setLoading = jest.fn();
    await selectFocusedChild(store.dispatch, CHILD, { byPress: true, ...ALL }, setLoading);
    const state = store.getState();
    expect(state.adult.focusedChild).toEqual(CHILD);
    expect(state.adult.focusedChildData.balance).toEqual({ balance: 120, balance_local_currency: 120 });
    expect(state.common.selectedChildBalance).toEqual({ balance: 120, balance_local_currency: 120 });
    expect(Array.isArray(state.adult.focusedChildData.eventsOnCheck)).toBe(true);
    // Comparing the full call list checks the order too, and that the loader is shown once and
    // hidden once.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('one failed request stores nothing of the selection and still hides the loader', async () => {
    const store = await signedInStore();
    // The 7 differs from the backend's 120, so storing the balance although the targets failed
    // would show up as 120.
    store.dispatch(setFocusedChildData({ balance: { balance: 7 }, targets: [] }));
    overrideRoute(http.get(backendUrl('/api/v1/targets/'), () => HttpResponse.json({}, { status: 500 })));
    const setLoading = jest.fn();
    await selectFocusedChild(store.dispatch, CHILD, { byPress: true, ...ALL }, setLoading);
    expect(store.getState().adult.focusedChildData.balance).toEqual({ balance: 7 });
    expect(store.getState().adult.focusedChildData.targets).toEqual([]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  test('a refresh without byPress leaves the loader alone and keeps what it did not ask for', async () => {
    const store = await signedInStore();
    // A marker the backend is not asked for: it survives only if the refresh leaves the targets
    // alone.
    store.dispatch(setFocusedChildData({ targets: [{ id: 99 }] }));
    const setLoading = jest.fn();
    await selectFocusedChild(store.dispatch, CHILD, { enableBalance: true, enableOnCheckCounter: true }, setLoading);
    expect(store.getState().adult.focusedChildData.targets).toEqual([{ id: 99 }]);
    expect(store.getState().adult.focusedChildData.balance).toMatchObject({ balance: 120 });
    // Without byPress there is no opening true, yet the closing false is still sent.
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  test('with the targets kept out, they load into the request cache only, and the tasks ask for the whole day', async () => {
    const store = await signedInStore();
    store.dispatch(setFocusedChildData({ targets: [{ id: 99 }] }));
    const requests: URL[] = [];
    // Attached after signing in, so the list starts with the requests of the selection.
    mswServer.events.on('request:start', ({ request }) => requests.push(new URL(request.url)));
    await selectFocusedChild(store.dispatch, CHILD, { ...ALL, forCurrentTime: false, storeTargets: false });
    // Otherwise the listener would go on collecting requests after this test; the call removes
    // every listener on these events, not just this one.
    mswServer.events.removeAllListeners();
    expect(store.getState().adult.focusedChildData.targets).toEqual([{ id: 99 }]);
    expect(requests.some(({ pathname }) => pathname.endsWith('/targets/'))).toBe(true);
    const tasks = requests.find(({ pathname }) => pathname.endsWith('/tasks/for_date/'));
    // If no tasks request went out, `tasks` is undefined and this check fails as well, so a
    // missing request cannot pass unnoticed.
    expect(tasks?.searchParams.has('date')).toBe(true);
    expect(tasks?.searchParams.has('device_time')).toBe(false);
  });
});
