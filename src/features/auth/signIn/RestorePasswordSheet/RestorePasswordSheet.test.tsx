/*
 * Drives the password restore sheet against a mocked backend, with a real store and modal host
 * around it. Each test renders the sheet anew, types an address and, where a request is needed,
 * presses the send button. The outcomes covered are a sent request, a refusal from the server and
 * an address that never gets as far as a request.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/trackEvent';
import { DEMO_ADULT_EMAIL } from '../../../../../dev-backend/src/seed';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { modalService } from '@/ui/services/modal';
import { renderInModalHost } from '@/ui/shared/testing';
import { RestorePasswordSheet } from './RestorePasswordSheet';

// The library's own mock stands in for the native sheet, so its content renders and its props can
// be called directly.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();

const EMAIL = 'OnboardingForgotEmailInput';
const SEND = 'OnboardingForgotSubmitButton';
const RESET_PASSWORD = backendUrl('/auth/auth/reset_password/');

let track: jest.SpyInstance;

/**
 * The ref is handed back so that a test can watch the sheet being closed from outside.
 */
async function renderSheet() {
  const { store } = await restoredStore();
  const ref = createRef<BottomSheetModal>();
  const host = renderInModalHost();
  host.open({
    content: () => (
      <Provider store={store}>
        <RestorePasswordSheet ref={ref} />
      </Provider>
    ),
  });
  return { ref };
}

/**
 * The test ID sits on a wrapper, so the inner TextInput is looked up to reach its value and change
 * handler. It is a function because the element must be found afresh after each render.
 */
const textField = () => within(screen.getByTestId(EMAIL)).UNSAFE_getByType(TextInput);

/**
 * The press runs inside an async act so that the updates from the submit it starts are flushed
 * before the test goes on.
 */
async function send(email: string) {
  fireEvent.changeText(textField(), email);
  await act(async () => fireEvent.press(screen.getByTestId(SEND)));
}

beforeEach(() => {
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

describe('RestorePasswordSheet', () => {
  test('a sent request confirms; "Great!" closes the dialog and then the sheet', async () => {
    const { ref } = await renderSheet();
    const close = jest.spyOn(ref.current!, 'close');
    await send(DEMO_ADULT_EMAIL);

    fireEvent.press(await screen.findByTestId('OnboardingForgotModalButton'));

    // One press must do both: remove the dialog and close the sheet exactly once.
    expect(screen.queryByTestId('OnboardingForgotModalButton')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('click', 'onboarding_restore_password');
  });

  test('a refusal shows the first field error only, with no dialog, and survives a reset of the form', async () => {
    overrideRoute(
      http.post(RESET_PASSWORD, () =>
        HttpResponse.json({ errors: { field_errors: ['No account uses this address', 'Second'] } }, { status: 400 }),
      ),
    );
    await renderSheet();
    await send(DEMO_ADULT_EMAIL);

    expect(await screen.findByText('No account uses this address')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    // The one entry is the sheet itself; a success dialog would have made it two.
    expect(modalService.modalStack).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('click', 'onboarding_restore_password');

    // Dismissing the sheet resets the form. The typed address goes, but the refusal stays because
    // it belongs to the request and not to the form.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(textField().props.value).toBe('');
    expect(screen.getByText('No account uses this address')).toBeOnTheScreen();
  });

  test.each([
    ['empty', ''],
    ['without a domain', 'parent@'],
  ])('the send button stays disabled for an address %s', async (_, email) => {
    await renderSheet();
    fireEvent.changeText(textField(), email);
    // Waiting is needed because validation settles after the text change.
    await waitFor(() => expect(screen.getByTestId(SEND).props.accessibilityState?.disabled).toBe(true));
  });
});
