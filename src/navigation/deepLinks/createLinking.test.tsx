/*
 * Launches a navigation container with a link and follows it through prefix matching, parsing and
 * the side effect it starts, against a real store and the dev backend. Each link test builds a
 * store, passes it to openWith and then checks the store, the backend or the review mock. Where
 * nothing should happen, requestsDone gives a stray request time to show itself first. The
 * navigation service, the analytics outbox and the review mock are shared by the tests, so the
 * mock and the outbox are reset before each one. The last test checks the opposite direction, from
 * navigation state to path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { authStateOf } from '../../../dev-backend/src/routes/authState';
import { issueTokens } from '../../../dev-backend/src/sessions';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { analyticsOutbox } from '@/platform/analytics';
import { storeReview } from '@/platform/storeReview';
import type { TAppStore } from '@/store/createAppStore';
import { setRefreshToken } from '@/store/slices/auth/authSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { createLinking } from './createLinking';

// Both functions are bare mocks without a result; beforeEach gives requestReview its answer.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

setupDevBackend();
fakeStoreTimers();

const Stack = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

/**
 * Has no "=", so the parser takes it as a bare segment, the only form in which loginViaCode
 * accepts a code.
 */
const CODE = 'K7Q2';

/** Launches the navigation with a link, as the system hands it over when it opens the app. */
async function openWith(store: TAppStore, url: string) {
  // Only getInitialURL is replaced. The prefixes, the filter and getStateFromPath stay those of
  // createLinking, so the link takes the same path as in the app.
  render(
    <NavigationContainer
      ref={navigationService.navigationRef}
      linking={{ ...createLinking(store), getInitialURL: () => url }}
    >
      <Stack.Navigator>
        <Stack.Screen name={SPLASH_SCREEN} component={Screen} />
        <Stack.Screen name={BANK_CHILD_SCREEN} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
}

/** Lets the requests that a link started come back. */
const requestsDone = () =>
  act(async () => {
    // A test that expects nothing has no event to wait for. Twenty turns of the event loop let a
    // request, its reply and the dispatches that follow run before the test looks.
    for (let round = 0; round < 20; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

const reviewAsked = () => jest.mocked(storeReview.requestReview).mock.calls.length;

beforeEach(() => {
  // mockReset drops the result along with the recorded calls, so the result has to be set again
  // after it.
  jest.mocked(storeReview.requestReview).mockReset().mockResolvedValue(true);
  analyticsOutbox.clear();
});

describe('links that reach the app', () => {
  test.each([
    ['the first scheme', 'brightnest://rate', 1],
    ['the second scheme, with a trailing "/"', 'brightnestworld://rate/', 1],
    ['a link host of the first edition', 'https://link-dev.brightnest.app/rate', 1],
    ['a link host of the second edition', 'https://link.brightnestworld.app/rate/', 1],
    ['a host of nobody', 'https://elsewhere.example/rate', 0],
    ['another type', 'brightnest://rating', 0],
    ['an empty link', '', 0],
  ])('%s: %s asks for the review %d times, 800 ms later, and opens no screen', async (_case, url, times) => {
    const { store } = await restoredStore();
    await openWith(store, url);
    // Stopping at 799 ms and then adding 1 ms pins the delay to exactly 800; a shorter delay would
    // fail the first check, a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(reviewAsked()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reviewAsked()).toBe(times);
    // The screen map is empty, so the path yields no state and the stack stays on its first
    // screen.
    expect(navigationService.getCurrentRouteName()).toBe(SPLASH_SCREEN);
  });
});

describe('the sign-in link', () => {
  // Signing in uses the code up, so each test gets it issued anew.
  beforeEach(() => authStateOf(backendDb).accessCodes.set(CODE, SEED_USERS.CHILD));

  const codeUsed = () => !authStateOf(backendDb).accessCodes.has(CODE);

  test('with no account on the device it signs the child in, and the code goes nowhere else', async () => {
    const { store } = await restoredStore();
    await openWith(store, `brightnest://login_via_code?${CODE}`);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(codeUsed()).toBe(true);
    // The code must not leak through analytics or stay in the state. The second check covers the
    // whole state, including the request cache, from which loginViaCode resets its own entry.
    expect(JSON.stringify(analyticsOutbox.entries())).not.toContain(CODE);
    expect(JSON.stringify(store.getState())).not.toContain(CODE);
  });

  // The rows meet the two halves of hasAccountOnDevice: a live session, and a refresh token alone
  // as after a cold start. Either one must stop the link before the code is sent.
  test.each([
    ['signed in', async () => signedInStore(SEED_USERS.MOTHER)],
    [
      'holding a saved session not yet renewed',
      async () => {
        const { store } = await restoredStore();
        store.dispatch(setRefreshToken(issueTokens(backendDb, SEED_USERS.MOTHER, backendUrl('/api')).refresh_token));
        return store;
      },
    ],
  ])('a device %s keeps its account and leaves the code unused', async (_case, makeStore) => {
    const store = await makeStore();
    const before = store.getState().auth.refreshToken;
    await openWith(store, `brightnest://login_via_code/?${CODE}`);
    await requestsDone();
    expect(codeUsed()).toBe(false);
    expect(store.getState().auth.refreshToken).toEqual(before);
  });

  // Each row ends at a different point: a pair parses to a record instead of a text, a missing
  // code gives null params, and WRONG is sent but refused, which the catch swallows. The valid
  // code stays unused in all three.
  test.each([
    ['a code given as a pair', `brightnest://login_via_code?code=${CODE}`],
    ['no code', 'brightnest://login_via_code/'],
    ['a code that the server refuses', 'brightnest://login_via_code?WRONG'],
  ])('%s signs no one in', async (_case, url) => {
    const { store } = await restoredStore();
    await openWith(store, url);
    await requestsDone();
    expect(codeUsed()).toBe(false);
    expect(store.getState().auth).toMatchObject({ isAuth: false, refreshToken: null });
  });
});

describe('the referrer link', () => {
  let asked = 0;
  beforeEach(() => {
    asked = 0;
    // The reply carries the uuid it was asked for, so "CODE-ab-12" in the store proves that the
    // link's value reached the server. The counter shows whether a request was made at all.
    overrideRoute(
      http.get(backendUrl('/auth/proxy/link/referrer-info/'), ({ request }) => {
        asked += 1;
        const uuid = new URL(request.url).searchParams.get('referrer_uuid');
        return HttpResponse.json({ referrer_code: `CODE-${uuid}` });
      }),
    );
  });

  test('records the referrer of a new user', async () => {
    const { store } = await restoredStore();
    await openWith(store, 'brightnest://referrer?referrer_uuid=ab-12&x=1');
    await waitFor(() => expect(store.getState().auth.referrerCode).toBe('CODE-ab-12'));
  });

  test.each([
    ['for a signed-in user', 'brightnest://referrer?referrer_uuid=ab-12', true],
    ['without a referrer', 'brightnest://referrer?other=1', false],
  ])('asks nothing %s', async (_case, url, signedIn) => {
    const store = signedIn ? await signedInStore() : (await restoredStore()).store;
    await openWith(store, url);
    await requestsDone();
    expect(asked).toBe(0);
  });
});

describe('the address of a screen', () => {
  test('carries only plain params: no record, no callback, at any depth', async () => {
    const { store } = await restoredStore();
    const { getPathFromState, config } = createLinking(store);
    const nested = {
      routes: [
        {
          name: 'PROFILE',
          state: {
            routes: [
              {
                name: 'ADD_OR_EDIT_USER_SCREEN',
                params: {
                  user: { id: 3, first_name: 'Mila' },
                  onSaved: () => 'saved',
                  id: 3,
                  mode: 'edit',
                  isNew: false,
                },
              },
            ],
          },
        },
      ],
    };
    // The record and the callback are dropped one level down, inside PROFILE's nested state. isNew
    // stays although it is false, because params are kept by type and not by truthiness.
    const path = getPathFromState!(nested, config as never);
    expect(path).toBe('/PROFILE/ADD_OR_EDIT_USER_SCREEN?id=3&mode=edit&isNew=false');
  });
});
