import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { fakeStoreTimers } from '@/store/testing';
import { useAIEnabled } from './useAIEnabled';
import { useAlphaTestPreload } from './useAlphaTestPreload';

setupDevBackend();
fakeStoreTimers();

async function rendered<T>(hook: () => T) {
  const store = await signedInStore(SEED_USERS.FATHER);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(hook, { wrapper });
  const before = view.result.current;
  await act(async () => {
    await settled(store);
    jest.advanceTimersByTime(100);
  });
  return { before, after: view.result.current, store };
}

describe('useAIEnabled', () => {
  test.each`
    status          | enabled
    ${'enabled'}    | ${true}
    ${'pending'}    | ${false}
    ${'disabled'}   | ${false}
    ${'unselected'} | ${false}
    ${null}         | ${false}
  `('is $enabled for the status $status, and false before the answer', async ({ status, enabled }) => {
    if (status) backendDb.data.sparkwyn.statuses[SEED_USERS.FATHER] = { status };
    else overrideRoute(http.get(backendUrl('/api/sparkwyn/status/'), () => HttpResponse.json({}, { status: 500 })));
    const { before, after } = await rendered(useAIEnabled);
    expect(before).toBe(false);
    expect(after).toBe(enabled);
  });
});

describe('useAlphaTestPreload', () => {
  test('switched off it asks for nothing and is not loading', async () => {
    const { before, after, store } = await rendered(() => useAlphaTestPreload(false));
    expect([before, after]).toEqual([false, false]);
    expect(Object.keys(store.getState().bn_api.queries)).toEqual([]);
  });

  test('switched on it is loading until the status has come', async () => {
    const { before, after } = await rendered(() => useAlphaTestPreload(true));
    expect([before, after]).toEqual([true, false]);
  });
});
