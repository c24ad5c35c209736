/*
 * Runs the e-mail sign-in sheet against a real store and the mocked development backend. The cases
 * cover when the submit button is enabled, how a lost connection and a refusal are shown, and what
 * a successful sign-in leaves behind. Each test renders the sheet, fills in the fields by test id,
 * submits, and then looks at the screen, the store and the parent's callbacks.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../../../../../dev-backend/src/seed';
import { http, HttpResponse } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { renderInModalHost } from '@/ui/shared/testing';
import { toastSpy } from '@test/toastSpy';
import { EmailEnterSheet } from './EmailEnterSheet';

// Jest hoists this call above the imports, so the sheet under test is built on the library's own
// mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
const toast = toastSpy();

const EMAIL = 'OnboardingEntryEmailInput';
const PASSWORD = 'OnboardingEntryPasswordInput';
const SUBMIT = 'OnboardingLoginSubmitButton';

let store: TAppStore;
let reset: jest.SpyInstance;

/**
 * Assigns the shared store as a side effect, so a test may read `store` only after this has
 * resolved. The two callbacks are fresh mocks on each call, which keeps their call counts separate
 * between tests.
 */
async function renderSheet() {
  ({ store } = await restoredStore());
  const closeAllSheet = jest.fn();
  const onOpenRestorePassword = jest.fn();
  const host = renderInModalHost();
  host.open({
    content: () => (
      <Provider store={store}>
        <EmailEnterSheet
          ref={createRef<BottomSheetModal>()}
          closeAllSheet={closeAllSheet}
          onOpenRestorePassword={onOpenRestorePassword}
        />
      </Provider>
    ),
  });
  return { closeAllSheet, onOpenRestorePassword };
}

/** The text field inside one of the kit's fields. */
const textFieldOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput);

/**
 * The test id belongs to the field around the input, so the change is fired on the TextInput found
 * inside it.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(textFieldOf(testID), text);
}

/**
 * Reads the state told to assistive technology; a button that reports no state counts as enabled.
 */
const isSubmitDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

/**
 * The async act flushes the promise callbacks that are already due. Replies that take longer are
 * awaited in the tests with waitFor or findByText.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
}

beforeEach(() => {
  // The host has no splash screen to reset to; the reset itself is what the sheet relies on.
  reset = jest.spyOn(navigationService, 'navigateWithReset').mockImplementation(() => undefined);
});

// Puts the real method back, so the next beforeEach starts from an unstubbed service.
afterEach(() => reset.mockRestore());

describe('EmailEnterSheet', () => {
  // The last column is the expected disabled state. A password needs only one character of any
  // kind, so three spaces pass, while the address is taken as typed and one trailing space makes
  // it invalid.
  test.each([
    ['both fields empty: disabled', '', '', true],
    ['only the e-mail: disabled', DEMO_ADULT_EMAIL, '', true],
    ['only the password: disabled', '', 'pw', true],
    ['an address without a domain: disabled', 'parent@', 'pw', true],
    ['an address with a trailing space: disabled', `${DEMO_ADULT_EMAIL} `, 'pw', true],
    ['an address and a password of spaces: enabled', DEMO_ADULT_EMAIL, '   ', false],
  ])('submit button with %s', async (_, email, password, disabled) => {
    await renderSheet();
    type(EMAIL, email);
    type(PASSWORD, password);
    expect(isSubmitDisabled()).toBe(disabled);
  });

  test('a sign-in without a network shows the network error and keeps the sheet open', async () => {
    // This makes the request itself fail instead of answering with a status. The sheet sees
    // 'FETCH_ERROR' and shows a toast, since there is no server message for its error line.
    overrideRoute(http.post(backendUrl('/auth/auth/login_by_email/'), () => HttpResponse.error()));
    const { closeAllSheet } = await renderSheet();
    type(EMAIL, DEMO_ADULT_EMAIL);
    type(PASSWORD, DEMO_PASSWORD);
    await submit();

    await waitFor(() => expect(toast.shown()).toEqual(['There was an error connecting to the server']));
    expect(closeAllSheet).not.toHaveBeenCalled();
    // No token may be stored by a failed attempt.
    expect(store.getState().auth.refreshToken).toBeNull();
  });

  test("a refused sign-in shows the server's message, which outlives a dismissal until the next try", async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls recorded before this point, since the exact list compared below must hold this
    // test's announcements only.
    announced.mockClear();
    const { closeAllSheet } = await renderSheet();
    type(EMAIL, DEMO_ADULT_EMAIL);
    type(PASSWORD, 'wrong-password');
    await submit();

    expect(await screen.findByText('Wrong e-mail or password')).toBeOnTheScreen();
    // The focus stays on the button: the listener is told the refusal.
    expect(announced.mock.calls).toEqual([['Wrong e-mail or password']]);
    expect(closeAllSheet).not.toHaveBeenCalled();

    // Dismissing the sheet empties the form but keeps the last request's message.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(textFieldOf(EMAIL).props.value).toBe('');
    expect(textFieldOf(PASSWORD).props.value).toBe('');
    // The message is derived from the mutation's error and not from the form's state, so resetting
    // the fields does not reach it.
    expect(screen.getByText('Wrong e-mail or password')).toBeOnTheScreen();

    type(EMAIL, DEMO_ADULT_EMAIL);
    type(PASSWORD, DEMO_PASSWORD);
    await submit();
    await waitFor(() => expect(closeAllSheet).toHaveBeenCalledTimes(1));
    // The new request replaces the earlier outcome, and with it the error that the line was drawn
    // from.
    expect(screen.queryByText('Wrong e-mail or password')).toBeNull();
  });

  test('a sign-in with the right password stores the tokens, resets to the splash screen and closes all sheets', async () => {
    const { closeAllSheet, onOpenRestorePassword } = await renderSheet();
    type(EMAIL, DEMO_ADULT_EMAIL);
    type(PASSWORD, DEMO_PASSWORD);
    await submit();

    // The sheets are closed only after the sign-in action has resolved, so this wait also covers
    // the store and the reset checked next.
    await waitFor(() => expect(closeAllSheet).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.accessToken?.token).toEqual(expect.any(String));
    expect(reset).toHaveBeenCalledWith(SPLASH_SCREEN);

    // closeAllSheet is a mock here, so the sheet is still mounted and its link can be pressed
    // after the sign-in.
    fireEvent.press(screen.getByTestId('OnboardingForgetPassword'));
    expect(onOpenRestorePassword).toHaveBeenCalledTimes(1);
  });
});
