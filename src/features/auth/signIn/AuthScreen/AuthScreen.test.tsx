/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/trackEvent';
import { overrideRoute, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { fakeSocialProviders } from '@/platform/socialAuth/testing';
import { setSocialProviderClient } from '@/platform/socialAuth';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import type { TAppStore } from '@/store/createAppStore';
import { addLatestUser } from '@/store/slices/auth/authSlice';
import type { TLatestUser } from '@/store/slices/auth/authTypes';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { AuthNavigator } from '../../navigation';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();

let store: TAppStore;
let track: jest.SpyInstance;
let present: jest.SpyInstance;

// A saved token's expiry against the run's moment, whichever moment the run is set to.
const EXPIRED = new Date(Date.now() - 24 * 3600_000).toISOString();
const LATER = new Date(Date.now() + 365 * 24 * 3600_000).toISOString();

const savedAccount = (id: number, expires: string) =>
  ({
    id,
    first_name: `user-${id}`,
    role: { role_type: 'p', code: 'mother' },
    image_detail: null,
    stored_at: '2026-01-01T00:00:00Z',
    refreshTokenToQuickLogIn: { token: `t-${id}`, expires },
  }) as TLatestUser;

async function mountAuthStack(accounts: TLatestUser[] = []) {
  ({ store } = await restoredStore());
  accounts.forEach((account) => store.dispatch(addLatestUser(account)));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationService.navigationRef}>
          <AuthNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(focused().name).toBe(AUTH_SCREENS.ONBOARDING));
}

/** Each sheet stays mounted under the sheet mock: role cards are there twice, new account first. */
// Each sign-in screen draws the two role sheets, new account first; a second sign-in route lies
// over the first, and its sheets are drawn last.
const card = (testID: string, sheet: 'newAccount' | 'invite') => {
  const cards = screen.getAllByTestId(testID);
  return cards[cards.length - (sheet === 'newAccount' ? 2 : 1)];
};

const trackedOpenEvents = () => track.mock.calls.filter(([action]) => action === 'open').map(([, event]) => event);

beforeEach(() => {
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});

afterEach(() => {
  track.mockRestore();
  present.mockRestore();
  setSocialProviderClient();
});

describe('AuthScreen', () => {
  test.each([
    ['no saved account', [], 'onboarding_enter_or_registration'],
    ['only an expired saved account', [savedAccount(7, EXPIRED)], 'onboarding_enter_or_registration'],
    ['a usable saved account', [savedAccount(7, LATER)], 'onboarding_fast_auth'],
  ])('with %s the enter link opens %s', async (_, accounts, openEvent) => {
    await mountAuthStack(accounts);
    fireEvent.press(screen.getByTestId('OnboardingEnterButton'));

    expect(trackedOpenEvents()).toEqual([openEvent]);
    expect(present).toHaveBeenCalledTimes(1);
    if (openEvent === 'onboarding_enter_or_registration') {
      expect(store.getState().auth.latestUsers).toEqual({});
    }
  });

  test.each([
    ['new account', 'child', 'OnboardingRegistrationRoleChild', AUTH_SCREENS.CHILD_FORM, {}],
    ['new account', 'adult', 'OnboardingRegistrationRoleAdult', AUTH_SCREENS.PARENT_SLIDER, { isChild: false }],
    ['invite', 'child', 'OnboardingRegistrationRoleChild', AUTH_SCREENS.QR, undefined],
    ['invite', 'adult', 'OnboardingRegistrationRoleAdult', AUTH_SCREENS.INVITE_CODE, undefined],
  ] as const)('the %s sheet sends the %s on to its screen', async (sheet, role, testID, screenName, params) => {
    await mountAuthStack();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

    await act(async () => fireEvent.press(card(testID, sheet === 'new account' ? 'newAccount' : 'invite')));

    expect(focused()).toEqual({ name: screenName, params });
    // All seven sheets go at once, without animation.
    expect(dismiss).toHaveBeenCalledTimes(7);
    expect(dismiss).toHaveBeenCalledWith({ duration: 0 });
    const chooseRole = track.mock.calls.filter(([, event]) => event === 'onboarding_choose_role');
    expect(chooseRole).toEqual(
      sheet === 'new account' ? [['click', 'onboarding_choose_role', { role_type: role }]] : [],
    );
    dismiss.mockRestore();
  });

  test('the second route opens the role sheet with the social names, again after coming back to it', async () => {
    await mountAuthStack();
    const userObject = { email: 'kid@brightnest.test', firstName: 'Kid', lastName: '' };
    await act(async () => navigationService.navigate(AUTH_SCREENS.AUTH, { isOpenSelectRole: true, userObject }));
    expect(present).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(card('OnboardingRegistrationRoleChild', 'newAccount')));
    expect(focused()).toEqual({ name: AUTH_SCREENS.CHILD_FORM, params: { userObject } });

    await act(async () => navigationService.goBack());
    expect(focused().name).toBe(AUTH_SCREENS.AUTH);
    expect(present).toHaveBeenCalledTimes(2);
  });

  test('a provider without a token leaves the sheets alone; with one the sheet closes and the token goes to the server', async () => {
    const bodies: unknown[] = [];
    overrideRoute(
      http.post(backendUrl('/auth/auth/social/custom_google_auth/'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ errors: { message: 'refused' } }, { status: 400 });
      }),
    );
    await mountAuthStack();
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');

    await act(async () => fireEvent.press(screen.getByTestId('OnboardingEntrySocialButtonApple')));
    expect(close).not.toHaveBeenCalled();

    fakeSocialProviders({ Google: 'google-id-token' });
    await act(async () => fireEvent.press(screen.getByTestId('OnboardingEntrySocialButtonGoogle')));

    await waitFor(() => expect(bodies).toEqual([expect.objectContaining({ access_token: 'google-id-token' })]));
    expect(close).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('click', 'change_profile_signin_apple');
    expect(track).toHaveBeenCalledWith('click', 'change_profile_signin_google');
    close.mockRestore();
  });
});
