/*
 * Runs the profile step against the mocked backend in two settings: its own request brings the
 * answer, or it has to poll a cache entry that another request fills. Both settings must give the
 * same profile and the same error messages. Timers are fake, so a polling step only moves on while
 * settle advances the clock. The last test empties the caches in the middle of such a wait.
 */
import { http, HttpResponse } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { profileApi } from '@/api/endpoints/profileApi';
import { resetApiCaches } from '@/api/resetApiCaches';
import { SEED_USERS, signedInStore } from '@/api/testing';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { loadStartupProfile, PROFILE_LOAD_ERROR, PROFILE_POLL_MS } from './loadStartupProfile';
import type { TStartupContext } from './startupContext';

setupDevBackend();
fakeStoreTimers();

const PROFILE_URL = backendUrl('/api/profile/');

/** The store's own context. */
const contextOf = (store: TAppStore): TStartupContext => ({ dispatch: store.dispatch, getState: store.getState });

/**
 * The context of a step that finds another request for the profile already on its way: its own
 * request answers "still loading", and the answer comes through the cache entry.
 */
function contextBesideRunningRequest(store: TAppStore): TStartupContext {
  // Not awaited, so the entry is still loading when the step starts; the step's later reads
  // through getState find this request's result.
  store.dispatch(profileApi.endpoints.getProfile.initiate());
  // This answer has neither data nor error, which sends loadStartupProfile into its polling loop
  // without a request of its own.
  const dispatch = (() => Promise.resolve({ isLoading: true })) as unknown as TStartupContext['dispatch'];
  return { dispatch, getState: store.getState };
}

/** Lets the poll's timers run until the step settles. */
async function settle<T>(step: Promise<T>): Promise<PromiseSettledResult<T>> {
  let outcome: PromiseSettledResult<T> | undefined;
  // Both handlers are attached before the clock moves, so a step that rejects during an advance is
  // already handled.
  step.then(
    (value) => (outcome = { status: 'fulfilled', value }),
    (reason: unknown) => (outcome = { status: 'rejected', reason }),
  );
  while (!outcome) {
    // One turn covers one poll interval, and the async form also lets pending promises run between
    // timers.
    await jest.advanceTimersByTimeAsync(PROFILE_POLL_MS);
  }
  return outcome;
}

describe.each([
  ['its own request', contextOf],
  ['a request already running', contextBesideRunningRequest],
])('the profile step, answered through %s', (_case, contextFor) => {
  test('gives the profile from the server', async () => {
    const store = await signedInStore(SEED_USERS.MOTHER);

    const outcome = await settle(loadStartupProfile(contextFor(store)));

    expect(outcome).toEqual({ status: 'fulfilled', value: expect.objectContaining({ id: SEED_USERS.MOTHER }) });
  });

  test.each([
    ['a text payload', () => new HttpResponse('Server down', { status: 500 }), 'Server down'],
    ['a record payload', () => HttpResponse.json({ detail: 'Busy' }, { status: 503 }), '{"detail":"Busy"}'],
    ['no payload', () => HttpResponse.error(), PROFILE_LOAD_ERROR],
  ])('fails with the message of %s', async (_payload, answer, message) => {
    overrideRoute(http.get(PROFILE_URL, answer));
    const store = await signedInStore(SEED_USERS.MOTHER);

    const outcome = await settle(loadStartupProfile(contextFor(store)));

    // Errors are compared by message here, so a plain Error matches the ProfileLoadError and its
    // status goes unchecked.
    expect(outcome).toEqual({ status: 'rejected', reason: new Error(message) });
  });
});

test('fails instead of waiting for good when the cache entry goes away meanwhile', async () => {
  // A reply that never comes keeps the entry loading, so only its removal can end the wait.
  overrideRoute(http.get(PROFILE_URL, () => new Promise<never>(() => undefined)));
  const store = await signedInStore(SEED_USERS.MOTHER);
  const step = loadStartupProfile(contextBesideRunningRequest(store));
  await jest.advanceTimersByTimeAsync(PROFILE_POLL_MS * 3);

  // Once removed, the entry reads as not started: no data, no error and isLoading false. The loop
  // ends at the next poll, and the missing payload gives the default message.
  resetApiCaches(store.dispatch);

  await expect(settle(step)).resolves.toEqual({ status: 'rejected', reason: new Error(PROFILE_LOAD_ERROR) });
});
