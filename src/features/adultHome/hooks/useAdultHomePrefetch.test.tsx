import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { adApi } from '@/api/endpoints/adApi';
import { recordRequestsWhere, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { useAdultHomePrefetch } from './useAdultHomePrefetch';

setupDevBackend();
fakeStoreTimers();
// Every request to the main API, with the language it named.
const recorder = recordRequestsWhere(
  (request) => new URL(request.url).pathname.startsWith('/api/'),
  async (request) => ({ path: new URL(request.url).pathname, language: request.headers.get('x-language') }),
);

beforeAll(() => i18n.init());
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en-us');
});

/** Mounts the hook for a signed-in seeded user, as the root navigator does under the splash. */
async function prefetchFor(userId: number) {
  const store = await signedInStore(userId);
  await recorder.take();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useAdultHomePrefetch(), { wrapper });
  await act(() => settled(store));
  const sent = await recorder.take();
  return { store, ads: sent.filter(({ path }) => path === '/api/ad/main_screen/') };
}

describe("what the adult's home asks for before it is drawn", () => {
  test("an adult's profile brings the home's ad into the request cache, where the card reads it", async () => {
    const { store, ads } = await prefetchFor(SEED_USERS.MOTHER);
    expect(ads).toEqual([{ path: '/api/ad/main_screen/', language: 'en' }]);
    expect(adApi.endpoints.mainScreen.select()(store.getState()).data).toEqual(
      expect.objectContaining({ title: expect.any(String) }),
    );
  });

  test("a child's profile asks for no ad", async () => {
    const { ads } = await prefetchFor(SEED_USERS.CHILD);
    expect(ads).toEqual([]);
  });

  // On the web a language other than the start's two comes in a chunk of its own, after the profile.
  test("the ad is asked for in the profile's language, once the app has switched to it", async () => {
    backendDb.data.profileDetails[SEED_USERS.MOTHER].preferred_language = 'es';
    const switchLanguage = i18n.changeLanguage.bind(i18n);
    let textsCame: () => void = () => undefined;
    const texts = new Promise<void>((resolve) => (textsCame = resolve));
    jest.spyOn(i18n, 'changeLanguage').mockImplementation((code) => texts.then(() => switchLanguage(code)));

    const { ads } = await prefetchFor(SEED_USERS.MOTHER);
    expect(ads).toEqual([]);

    await act(async () => textsCame());
    await act(() => jest.advanceTimersByTimeAsync(0));
    const later = (await recorder.take()).filter(({ path }) => path === '/api/ad/main_screen/');
    expect(later).toEqual([{ path: '/api/ad/main_screen/', language: 'es' }]);
  });
});
