import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEED_USERS, signedInStore } from '@/api/testing';
import type { TAppStore } from '@/store/createAppStore';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { useEntryFees } from './useEntryFees';

setupDevBackend();

function wrapperOf(store: TAppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const fee = (id: number, amount: number, is_ad_payment = false) => ({ id, amount, is_ad_payment, crystal: 'ruby' });

test('fees of amount 0 are never offered, the advert one included', async () => {
  overrideRoute(
    http.get(backendUrl('/api/cogniva/mind_battle/entry_fees/'), () =>
      HttpResponse.json({ data: [fee(1, 0), fee(2, 10), fee(3, 0, true)] }),
    ),
  );
  const store = await signedInStore(SEED_USERS.CHILD);
  const { result } = renderHook(() => useEntryFees('mind_battle'), { wrapper: wrapperOf(store) });
  await waitFor(() => expect(result.current.fees).toEqual([fee(2, 10)]));
});

test('a game of another kind gets an empty object and asks for nothing', async () => {
  const store = await signedInStore(SEED_USERS.CHILD);
  const { result } = renderHook(() => useEntryFees('magic_lore'), { wrapper: wrapperOf(store) });
  expect(result.current.fees).toEqual({});
  expect(Object.keys(store.getState().bn_api.queries)).toEqual([]);
});
