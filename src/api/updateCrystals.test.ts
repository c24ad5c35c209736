import { issueTokens } from '../../dev-backend/src/sessions';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import type { TAppStore } from '@/store/createAppStore';
import { setAccessToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { profileApi } from './endpoints/profileApi';
import { updateCrystals } from './updateCrystals';

setupDevBackend();
fakeStoreTimers();

async function storeWithCachedBalances(): Promise<TAppStore> {
  const { store } = await restoredStore();
  store.dispatch(setAccessToken(issueTokens(backendDb, 1, backendUrl('/api')).access_token));
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await store.dispatch(profileApi.endpoints.getProfileSoftCurrencies.initiate());
  return store;
}

function cached(store: TAppStore) {
  const profile = profileApi.endpoints.getProfile.select()(store.getState()).data;
  const soft = profileApi.endpoints.getProfileSoftCurrencies.select()(store.getState()).data;
  return {
    diamond: profile?.crystals?.diamond,
    ruby: profile?.crystals?.ruby,
    balance: profile?.balance,
    brainLevel: profile?.current_brain_level,
    softRuby: soft?.soft_currencies.ruby,
  };
}

describe('updateCrystals', () => {
  test('ruby 0 sets both rubies to 0; diamonds round up; brain sets the balance and the brain level', async () => {
    const store = await storeWithCachedBalances();
    store.dispatch(updateCrystals({ ruby: 0, diamond: 12.2, brain: 40, coin: 99 }));
    expect(cached(store)).toEqual({ diamond: 13, ruby: 0, balance: 40, brainLevel: 40, softRuby: 0 });
  });

  test.each([
    ['-1 everywhere', { ruby: -1, diamond: -1, brain: -1 }],
    ['values that are not numbers', { ruby: '5', diamond: null, brain: undefined }],
    ['an empty update', {}],
    ['no update at all', undefined],
  ])('%s changes nothing', async (_case, update) => {
    const store = await storeWithCachedBalances();
    const before = cached(store);
    store.dispatch(updateCrystals(update));
    expect(cached(store)).toEqual(before);
  });

  test('a fractional ruby stays unrounded in the soft currencies', async () => {
    const store = await storeWithCachedBalances();
    store.dispatch(updateCrystals({ ruby: 4.5 }));
    expect(cached(store)).toMatchObject({ ruby: 5, softRuby: 4.5 });
  });

  test('nothing cached: nothing is created', async () => {
    const { store } = await restoredStore();
    store.dispatch(updateCrystals({ ruby: 3 }));
    expect(store.getState().bn_api.queries).toEqual({});
  });
});
