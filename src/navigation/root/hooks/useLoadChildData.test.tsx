import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { issueTokens } from '../../../../dev-backend/src/sessions';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { BnApi } from '@/api/bnApi';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { resetApiCaches } from '@/api/resetApiCaches';
import type { TAppStore } from '@/store/createAppStore';
import { resetTokens, setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { API_TAGS } from '@/config/constants/apiTags';
import { useLoadChildData } from './useLoadChildData';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const PROFILE = { method: 'GET', path: 'profile/' };
const CHILD_DATA = [
  { method: 'POST', path: 'analytics/update_visit_status/', body: undefined },
  { method: 'GET', path: 'levels/', query: {} },
  { method: 'GET', path: 'v3/skills_flat/', query: { child_id: String(SEED_USERS.CHILD) } },
];

async function mountIn(store: TAppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useLoadChildData(), { wrapper });
  await act(() => settled(store));
}

async function sentRequests() {
  return (await recorder.take()).map(({ method, path, query, body }) => ({ method, path, query, body }));
}

const matching = (requests: object[]) => requests.map((request) => expect.objectContaining(request));

// Signing out empties the caches and clears the tokens before the next account signs in.
async function switchAccount(store: TAppStore, userId: number) {
  await act(async () => {
    resetApiCaches(store.dispatch);
    store.dispatch(resetTokens());
    await settled(store);
  });
  await act(async () => {
    const { access_token, refresh_token } = issueTokens(backendDb, userId, backendUrl('/api'));
    store.dispatch(setRefreshToken(refresh_token));
    store.dispatch(setAccessToken(access_token));
    await settled(store);
  });
}

describe('useLoadChildData', () => {
  test('for a child: the visit, the level table and the child’s skills once the profile arrives', async () => {
    await mountIn(await signedInStore(SEED_USERS.CHILD));
    const sent = await sentRequests();
    expect(sent[0]).toMatchObject(PROFILE);
    expect(sent.slice(1)).toEqual(expect.arrayContaining(matching(CHILD_DATA)));
    expect(sent).toHaveLength(1 + CHILD_DATA.length);
  });

  test('for an adult only the profile is asked for', async () => {
    await mountIn(await signedInStore(SEED_USERS.MOTHER));
    expect(await sentRequests()).toEqual(matching([PROFILE]));
  });

  test('without an access token nothing is sent', async () => {
    const { store } = await restoredStore();
    await mountIn(store);
    expect(await sentRequests()).toEqual([]);
  });

  test('a new copy of the same child’s profile loads nothing more; each new sign-in as a child loads again', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await mountIn(store);
    await recorder.take();

    await act(async () => {
      store.dispatch(BnApi.util.invalidateTags([API_TAGS.PROFILE]));
      await settled(store);
    });
    expect(await sentRequests()).toEqual(matching([PROFILE]));

    await switchAccount(store, SEED_USERS.CHILD);
    expect(await sentRequests()).toEqual(expect.arrayContaining(matching([PROFILE, ...CHILD_DATA])));

    await switchAccount(store, SEED_USERS.MOTHER);
    expect(await sentRequests()).toEqual(matching([PROFILE]));

    await switchAccount(store, SEED_USERS.CHILD);
    expect(await sentRequests()).toEqual(expect.arrayContaining(matching([PROFILE, ...CHILD_DATA])));
  });
});
