/*
 * Checks that the onboarding content can be fetched without signing in, is cached per argument,
 * and is held back until its slide pictures have been preloaded. The image loader is replaced by
 * spies, so a test decides whether loading succeeds, fails or stays pending, while an overridden
 * route supplies the slides. Failed pictures must still let the content through, and slides
 * without pictures must not touch the loader at all.
 */
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, settled, signedInStore } from '../testing';
import { onboardingApi } from './onboardingApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = onboardingApi;

const SLIDES = [
  { image: 'https://media.test/slide-1.png', title: 'One', text: 'First' },
  { image: null, title: 'Two', text: 'Second' },
  { image: '', title: 'Three', text: 'Third' },
  { image: 'https://media.test/slide-4.png', title: 'Four', text: 'Fourth' },
];

/**
 * Replaces the route's reply with the given slides; call it before the dispatch that should
 * receive them.
 */
function serveSlides(slider_items: unknown[]) {
  overrideRoute(
    http.get(backendUrl('/api/onboarding_content/'), () =>
      HttpResponse.json({ data: { image: '', slider_items, goals: [{ id: 1, title: 'Routines' }] } }),
    ),
  );
}

// Puts the real image loader back, so that a spy's behaviour and recorded calls do not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('onboarding endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getOnboardingContent',
      run: (store) => store.dispatch(endpoints.getOnboardingContent.initiate('en')),
      requests: [{ method: 'GET', path: 'onboarding_content/', query: {}, body: undefined }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await checkContract(recorder, contract);
  });

  test('the sign-in screen gets the content before anyone has signed in', async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // This store is restored without a sign-in step, which is the state the app is in when the
    // sign-in screen first appears.
    const { store } = await restoredStore();
    const { data } = await store.dispatch(endpoints.getOnboardingContent.initiate('en'));
    expect(data?.goals.length).toBeGreaterThan(0);
  });

  test('each distinct argument is its own request', async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const store = await signedInStore();
    await store.dispatch(endpoints.getOnboardingContent.initiate('en'));
    await store.dispatch(endpoints.getOnboardingContent.initiate());
    await store.dispatch(endpoints.getOnboardingContent.initiate('en'));
    // Three dispatches make two requests: the second 'en' is answered from the cache, while the
    // call without an argument has an entry of its own.
    expect(await recorder.take()).toHaveLength(2);
  });
});

describe('onboarding slide pictures', () => {
  test('the content waits until the slide pictures are loaded', async () => {
    // Will hold the resolve function of the loader's promise, so that the test itself chooses when
    // the pictures count as loaded.
    let loaded: (ok: boolean) => void = () => undefined;
    const prefetch = jest.spyOn(Image, 'prefetch').mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    serveSlides(SLIDES);
    const store = await signedInStore();
    const request = store.dispatch(endpoints.getOnboardingContent.initiate('en'));
    // The request cannot be awaited yet: it ends only after loaded is called further down, so
    // waiting for it here would hang the test.
    await settledTicks();
    // Just the first and the last slide's addresses reach the loader, in slide order.
    expect(prefetch).toHaveBeenCalledWith(['https://media.test/slide-1.png', 'https://media.test/slide-4.png']);
    expect(endpoints.getOnboardingContent.select('en')(store.getState()).isLoading).toBe(true);
    loaded(true);
    expect((await request).data?.slider_items).toEqual(SLIDES);
  });

  test.each`
    case                                 | loader
    ${'a picture fails to load'}         | ${() => Promise.resolve(false)}
    ${'the image loader fails outright'} | ${() => Promise.reject(new Error('decoder gone'))}
  `('the content still arrives when $case', async ({ loader }) => {
    // The loader is a function, so the rejecting promise is created only when it is called. Built
    // into the table directly, it would reject before any code could handle it.
    jest.spyOn(Image, 'prefetch').mockImplementation(loader);
    serveSlides(SLIDES);
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.getOnboardingContent.initiate('en'));
    expect(result.isSuccess).toBe(true);
    expect(result.data?.slider_items).toEqual(SLIDES);
  });

  test.each`
    case                        | slides
    ${'there are no slides'}    | ${[]}
    ${'no slide has a picture'} | ${[{ image: null, title: 'A', text: 'a' }, { image: '', title: 'B', text: 'b' }]}
  `('the content arrives at once, loading nothing, when $case', async ({ slides }) => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    serveSlides(slides);
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.getOnboardingContent.initiate('en'));
    await settled(store);
    expect(result.data?.slider_items).toEqual(slides);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

/**
 * Gives pending work five turns of the event loop, enough for the reply to arrive and the preload
 * to begin, without depending on the request to finish.
 */
async function settledTicks(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
