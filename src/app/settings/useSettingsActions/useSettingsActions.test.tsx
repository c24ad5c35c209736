/*
 * Runs the settings operations against a mock server under a signed-in store, checking both what
 * they hand back and which requests leave. A test renders the hook with a store of its own and
 * calls the operations from `result.current`; those that look at the traffic let the store settle
 * first, then read the recorder. Taking the recording also empties it, so a test can drop the
 * requests of its preparation before the calls it checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { useSettingsActions } from './useSettingsActions';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

async function renderActions(userId: number = SEED_USERS.MOTHER) {
  const store = await signedInStore(userId);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = renderHook(() => useSettingsActions(), { wrapper });
  return { store, result, rerender };
}

/**
 * Keeps only the method, path and body, so that `toEqual` can compare requests without anything
 * else the recorder notes.
 */
const sent = async () => (await recorder.take()).map(({ method, path, body }) => ({ method, path, body }));

async function settle(store: TAppStore) {
  await act(() => settled(store));
}

describe('useSettingsActions', () => {
  test('the operations are the same on every render', async () => {
    const { result, rerender } = await renderActions();
    const first = result.current;
    rerender({});
    // `toBe` compares identity: the object is memoised on `dispatch`, so effects and callbacks
    // that depend on it are not renewed by a plain render.
    expect(result.current).toBe(first);
  });

  test('the grade-cost operations give the server’s answer', async () => {
    const { store, result } = await renderActions();
    const created = await result.current.createGradeCost({ name: 'Stars', costs: { A: 50 }, grading_system: 'ABC' });
    expect(created).toMatchObject({ name: 'Stars', costs: { A: 50 } });
    const changed = await result.current.changeGradeCost(created.id, { costs: { A: 70 } });
    expect(changed).toMatchObject({ id: created.id, costs: { A: 70 } });
    await expect(result.current.removeGradeCost(created.id)).resolves.toBeDefined();
    await settle(store);
    // The filter leaves out other traffic; the three that remain must come in call order, the last
    // two carrying the id that the create reply gave.
    expect((await sent()).filter(({ path }) => path.startsWith('scheduler/grade_costs/'))).toEqual([
      {
        method: 'POST',
        path: 'scheduler/grade_costs/',
        body: { name: 'Stars', costs: { A: 50 }, grading_system: 'ABC' },
      },
      { method: 'PATCH', path: `scheduler/grade_costs/${created.id}/`, body: { costs: { A: 70 } } },
      { method: 'DELETE', path: `scheduler/grade_costs/${created.id}/`, body: undefined },
    ]);
  });

  test('changing an unknown grade cost fails with the server’s error', async () => {
    const { result } = await renderActions();
    // The rejection comes from `unwrap`: the dispatched request by itself would resolve with an
    // `error` field instead.
    await expect(result.current.changeGradeCost(987654, { name: 'Gone' })).rejects.toMatchObject({
      status: 404,
      data: { errors: { message: 'No such grade cost' } },
    });
  });

  test('the first group returns before the server answers and the request still goes', async () => {
    const { store, result } = await renderActions(SEED_USERS.CHILD);
    // The balance is the signed-in child's own, read from the stored profile.
    act(() => result.current.getDataAfterSaveProfile());
    await settle(store);
    // Drops the requests that loaded the profile, so the list below holds only what the next two
    // calls caused.
    await recorder.take();
    expect(result.current.getSelectedChildBalance()).toBeUndefined();
    expect(result.current.changeCurrentProfile({ preferred_language: 'es' })).toBeUndefined();
    await settle(store);
    // Neither order nor further requests matter here, only that both calls, which returned
    // `undefined` at once, still reached the server.
    expect(await sent()).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: `child/${SEED_USERS.CHILD}/balance/`, body: undefined },
        { method: 'PATCH', path: 'profile/', body: { preferred_language: 'es' } },
      ]),
    );
  });

  test('after a save the profile and then the family members are asked for again, even when cached', async () => {
    const { store, result } = await renderActions();
    act(() => result.current.getDataAfterSaveProfile());
    await settle(store);
    // The first round has filled the cache and its requests are dropped, so whatever is recorded
    // next was asked for despite cached copies.
    await recorder.take();
    act(() => result.current.getDataAfterSaveProfile());
    act(() => result.current.getDataAfterSaveFamily());
    await settle(store);
    // Two calls make three requests, because the profile one also asks for the members; without
    // `forceRefetch` the cached profile and members could be used and their paths would be absent.
    expect((await sent()).map(({ path }) => path)).toEqual(['profile/', 'family/members/', 'family/']);
    expect(store.getState().userProfile.id).toBe(SEED_USERS.MOTHER);
  });

  test('getCurrencies gives the list of currencies', async () => {
    const { result } = await renderActions();
    const currencies = await result.current.getCurrencies();
    expect(Array.isArray(currencies)).toBe(true);
    expect(currencies.length).toBeGreaterThan(0);
  });
});
