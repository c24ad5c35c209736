/*
 * Runs the saved-accounts sheet against a real store and the mocked development backend. Accounts
 * are put into the store first, then the sheet is drawn in a modal host that can also show the
 * confirmation for a removal. The cases follow the order and filtering of the rows, the removal of
 * one account and of the last one, and a sign-in with a token that the backend issued.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import * as analytics from '@/analytics/trackEvent';
import { SEED_USERS } from '@/api/testing';
import { issueTokens } from '../../../../../dev-backend/src/sessions';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import type { TAppStore } from '@/store/createAppStore';
import { addLatestUser, authSlice } from '@/store/slices/auth/authSlice';
import type { TAuthToken, TLatestUser } from '@/store/slices/auth/authTypes';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { renderInModalHost } from '@/ui/shared/testing';
import { FastAuthSheet } from './FastAuthSheet';

// Hoisted by Jest above the imports, so that the sheet component loads the mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();

// A saved token's expiry against the run's moment, whichever moment the run is set to.
const LATER = new Date(Date.now() + 365 * 24 * 3600_000).toISOString();
/**
 * One day, or 86,400,000 ms, before the run, so the token has expired whenever the tests are run.
 */
const EXPIRED = new Date(Date.now() - 24 * 3600_000).toISOString();

/**
 * Only the id, the name, the time of saving and the token vary between the tests. An empty
 * `storedAt` makes an account that was saved without a time.
 */
function savedAccount(id: number, firstName: string, storedAt: string, token: TAuthToken): TLatestUser {
  return {
    id,
    first_name: firstName,
    last_name: '',
    image_detail: null,
    role: { role_type: 'p', code: 'mother' },
    stored_at: storedAt,
    refreshTokenToQuickLogIn: token,
    email: '',
    phone: '',
    related_social_auth: [],
  };
}

/**
 * Enough for tests that only list or remove accounts; the sign-in test needs a token that the
 * backend itself has issued.
 */
const fakeToken = (text: string, expires = LATER) => ({ token: text, expires });

let store: TAppStore;
let track: jest.SpyInstance;

/**
 * The accounts are dispatched before the sheet is drawn, so its first render already has them and
 * does not close itself over an empty list. The ref is returned for tests that watch `close`.
 */
async function renderSheet(accounts: TLatestUser[]) {
  ({ store } = await restoredStore());
  accounts.forEach((account) => store.dispatch(addLatestUser(account)));
  const ref = createRef<BottomSheetModal>();
  const skipFastAuth = jest.fn();
  const host = renderInModalHost();
  host.open({
    content: () => (
      <Provider store={store}>
        <FastAuthSheet ref={ref} skipFastAuth={skipFastAuth} />
      </Provider>
    ),
  });
  return { ref, skipFastAuth };
}

/** The first names of the rows, top to bottom. */
const rowNames = () =>
  screen
    .queryAllByTestId(/^profileModalAccount\d+$/)
    .map((row) => within(row).getByText(/^[A-Z][a-z]+$/).props.children);

// Replaces the function on its module, so clicks are recorded for the assertions and nothing is
// sent.
beforeEach(() => {
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

describe('FastAuthSheet', () => {
  test('lists usable accounts newest first, the one saved without a time last, and drops expired ones', async () => {
    // Ben at 11:00 comes before Ann at 10:00, and Nia without a time goes last. Old has the latest
    // time of all but an expired token, so its place at the top is not kept.
    await renderSheet([
      savedAccount(1, 'Ann', '2026-01-01T10:00:00Z', fakeToken('a')),
      savedAccount(2, 'Ben', '2026-01-01T11:00:00Z', fakeToken('b')),
      savedAccount(3, 'Old', '2026-01-01T12:00:00Z', fakeToken('c', EXPIRED)),
      savedAccount(4, 'Nia', '', fakeToken('d')),
    ]);

    expect(rowNames()).toEqual(['Ben', 'Ann', 'Nia']);
    expect(screen.queryByText('Old')).toBeNull();
    // The expired account has to leave the store too, not just the list. Integer-like keys are
    // enumerated in ascending order, so this checks which accounts remain and says nothing of the
    // row order.
    await waitFor(() => expect(Object.keys(store.getState().auth.latestUsers)).toEqual(['1', '2', '4']));
  });

  test('removing a row asks first; delete drops it and reports its position, cancel keeps it', async () => {
    await renderSheet([
      savedAccount(1, 'Ann', '2026-01-01T10:00:00Z', fakeToken('a')),
      savedAccount(2, 'Ben', '2026-01-01T11:00:00Z', fakeToken('b')),
    ]);

    // The suffix is the row's position and not the account's id: newest first, Ben is row 0 and
    // Ann row 1.
    fireEvent.press(screen.getByTestId('profileModalAccountCloseButton1'));
    fireEvent.press(screen.getByTestId('inviteRemoveModalCancelButton'));
    // After a cancel both accounts are still stored, Ben's id 2 ahead of Ann's id 1.
    expect(authSlice.selectors.latestUsers(store.getState()).map(({ id }) => id)).toEqual([2, 1]);

    fireEvent.press(screen.getByTestId('profileModalAccountCloseButton1'));
    fireEvent.press(screen.getByTestId('inviteRemoveModalConfirmButton'));
    await waitFor(() => expect(screen.queryByText('Ann')).toBeNull());
    expect(Object.keys(store.getState().auth.latestUsers)).toEqual(['2']);
    expect(track).toHaveBeenCalledWith('click', 'profile_modal_account_delete1');
  });

  test('removing the last account closes the sheet', async () => {
    const { ref } = await renderSheet([savedAccount(1, 'Ann', '2026-01-01T10:00:00Z', fakeToken('a'))]);
    // The spy can be set only once the sheet is rendered, as the ref is empty until then.
    const close = jest.spyOn(ref.current!, 'close');

    // Confirming empties the list, and the sheet's effect on the list length then calls `close`.
    fireEvent.press(screen.getByTestId('profileModalAccountCloseButton0'));
    fireEvent.press(screen.getByTestId('inviteRemoveModalConfirmButton'));

    await waitFor(() => expect(close).toHaveBeenCalled());
  });

  test('a press on a row closes the sheet and signs that account in with its saved token', async () => {
    // Issued from the same database that the mocked backend answers from, so the sign-in request
    // can succeed.
    const { refresh_token } = issueTokens(backendDb, SEED_USERS.FATHER, backendUrl('/api'));
    const { ref, skipFastAuth } = await renderSheet([
      savedAccount(SEED_USERS.FATHER, 'Dad', '2026-01-01T10:00:00Z', refresh_token),
    ]);
    const close = jest.spyOn(ref.current!, 'close');
    // The host has no splash screen to reset to; the reset itself is what matters here.
    const reset = jest.spyOn(navigationService, 'navigateWithReset').mockImplementation(() => undefined);

    await act(async () => fireEvent.press(screen.getByTestId('profileModalAccount0')));

    expect(close).toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith(SPLASH_SCREEN, undefined);
    // The access token arrives with the backend's answer, after the press has been handled, hence
    // the wait.
    await waitFor(() => expect(store.getState().auth.accessToken).not.toBeNull());
    expect(store.getState().auth.refreshToken?.token).not.toBe('');
    expect(track).toHaveBeenCalledWith('click', 'login_via_token', { from: 'login_from_choose_account_modal' });

    // The sheet is still mounted after `close` here, so its link to another account can be checked
    // in the same test.
    fireEvent.press(screen.getByTestId('OnboardingSkipFastAuth'));
    expect(skipFastAuth).toHaveBeenCalledTimes(1);
    // Restored by hand, since the shared afterEach puts back only the tracking spy.
    reset.mockRestore();
  });
});
