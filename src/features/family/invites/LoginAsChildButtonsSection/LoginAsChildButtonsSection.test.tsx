import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import type { TFamilyMember } from '@/api/records/familyRecords';
import { QR_SCREEN, SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import { fakeStoreTimers } from '@/store/testing';
import { SHARE_LOGIN_LINK_TEST_ID } from '../ShareLoginLinkButton';
import { recordAuthRequests, renderOnScreen } from '../testing';
import { LoginAsChildButtonsSection, LOGIN_AS_CHILD_TEST_IDS } from './LoginAsChildButtonsSection';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const requests = recordAuthRequests();

const CHILD: TFamilyMember = { id: SEED_USERS.CHILD, first_name: 'Mila', first_name_forms: { gent: 'Milas' } };

const eventsSent = () => jest.mocked(trackEvent).mock.calls.map(([action, event]) => `${action}_${event}`);

async function renderSection() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  const onRequestClose = jest.fn();
  const view = await renderOnScreen(store, () => (
    <LoginAsChildButtonsSection selectedKid={CHILD} onRequestClose={onRequestClose} fromOnboarding={false} />
  ));
  return { ...view, store, onRequestClose };
}

beforeEach(() => jest.mocked(trackEvent).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('LoginAsChildButtonsSection', () => {
  test('the QR button closes the sheet and opens the QR screen for the child', async () => {
    const { onRequestClose } = await renderSection();
    await act(async () => fireEvent.press(screen.getByTestId(LOGIN_AS_CHILD_TEST_IDS.SHOW_QR)));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(focused()).toEqual({ name: QR_SCREEN, params: { id: SEED_USERS.CHILD } });
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('click', 'login_as_child_modal_show_qr_button', {
      from_onboarding: false,
    });
  });

  test('signing in on this phone closes the sheet before the sign-in ends', async () => {
    const { onRequestClose } = await renderSection();
    fireEvent.press(screen.getByTestId(LOGIN_AS_CHILD_TEST_IDS.LOG_IN));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(focused().name).not.toBe(SPLASH_SCREEN);
    await waitFor(() => expect(focused().name).toBe(SPLASH_SCREEN));
  });

  test.each`
    outcome              | shareMock                                                                              | closes   | toastShown | events
    ${'shared'}          | ${() => Promise.resolve({ action: Share.sharedAction, activityType: 'com.whatsapp' })} | ${true}  | ${false}   | ${['click_login_as_child_modal_send_link_button', 'success_login_as_child_modal_send_link']}
    ${'closed unshared'} | ${() => Promise.resolve({ action: Share.dismissedAction })}                            | ${false} | ${false}   | ${['click_login_as_child_modal_send_link_button']}
    ${'failed'}          | ${() => Promise.reject(new Error('No share sheet'))}                                   | ${false} | ${true}    | ${['click_login_as_child_modal_send_link_button']}
  `('a login link share that is $outcome', async ({ shareMock, closes, toastShown, events }) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(shareMock);
    const { onRequestClose, toast } = await renderSection();
    await act(async () => fireEvent.press(screen.getByTestId(SHARE_LOGIN_LINK_TEST_ID)));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(eventsSent()).toEqual(events));
    expect(onRequestClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toast.show).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    // The link is a credential: no event carries it.
    expect(JSON.stringify(jest.mocked(trackEvent).mock.calls)).not.toMatch(/login_via_code/);
  });

  test('each press of the share button asks for a new code', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await renderSection();
    await act(async () => fireEvent.press(screen.getByTestId(SHARE_LOGIN_LINK_TEST_ID)));
    await act(async () => fireEvent.press(screen.getByTestId(SHARE_LOGIN_LINK_TEST_ID)));
    await waitFor(async () => expect(await requests.to('access_codes/')).toHaveLength(2));
  });
});
