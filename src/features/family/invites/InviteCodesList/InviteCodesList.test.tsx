/*
 * Exercises the invitation list on a screen with the development backend answering: countdown,
 * resend, sharing and removal. Each test seeds its invitations, renders the list for a signed-in
 * child and looks at the cards or presses their buttons, then judges by the dialogs, toasts,
 * analytics events, backend state or recorded requests. A spy takes the place of the share sheet,
 * so a share can be completed, dismissed or made to fail at will.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { authStateOf } from '../../../../../dev-backend/src/routes/authState';
import { backendDb } from '@test/msw/devBackend';
import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { renderOnScreen, setupInviteSharing } from '../testing';
import { InviteCodesList } from './InviteCodesList';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// The factory loads the module itself, because jest hoists this call above the imports, where an
// imported binding is not ready yet.
jest.mock('@/platform/fileSystem', () => jest.requireActual('../testing/memoryFileSystemModule'));

const { requests } = setupInviteSharing();
const DAY_MS = 86400000;
const SUCCESS_BUTTON = 'inviteModalSuccessButton';

/**
 * Adds one invitation with two days left and one a day past its end; in this order they become
 * inviteCard0 and inviteCard1.
 */
function seedInvites() {
  const state = authStateOf(backendDb);
  state.inviteCodes.push(
    {
      id: 1,
      family_id: 1,
      code: 'VALID1',
      role_code: 'unspec_adult',
      date_expired: new Date(Date.now() + 2 * DAY_MS).toISOString(),
    },
    {
      id: 2,
      family_id: 1,
      code: 'OLD002',
      role_code: 'unspec_adult',
      date_expired: new Date(Date.now() - DAY_MS).toISOString(),
    },
  );
  // Ids 1 and 2 are taken by the rows above.
  state.nextInviteId = 3;
  return state;
}

async function renderList() {
  const store = await signedInStore(SEED_USERS.CHILD);
  const view = await renderOnScreen(store, InviteCodesList);
  // The cards are drawn together, so once the second is there the first is too.
  await screen.findByTestId('inviteCard1');
  return view;
}

/**
 * Keeps the order of the calls and drops any argument after the second.
 */
const eventsSent = () => jest.mocked(trackEvent).mock.calls.map(([action, event]) => `${action}_${event}`);

// One trackEvent mock serves the whole file, so it is emptied to keep each list of events to its
// own test.
beforeEach(() => jest.mocked(trackEvent).mockClear());

afterEach(() => jest.restoreAllMocks());

describe('InviteCodesList', () => {
  test('a valid invitation counts down; an expired one offers a new code', async () => {
    seedInvites();
    await renderList();
    // Two days less a few seconds reads as 1 day, 23 hours, 59 minutes and 50-odd seconds; the
    // open last digit allows for up to ten seconds of rendering.
    expect(screen.getByTestId('inviteCard0')).toHaveTextContent(/01:23:59:5\d/);
    expect(screen.queryByTestId('inviteCard0_resend')).toBeNull();
    expect(screen.getByTestId('inviteCard1_resend')).toBeTruthy();
  });

  test('a resend renews the code and shares it with the picture; a completed share confirms and reports it', async () => {
    const state = seedInvites();
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' });
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('inviteCard1_resend')));
    expect(await screen.findByTestId(SUCCESS_BUTTON)).toBeTruthy();
    // Looked up by id, since a renewal keeps the invitation and changes only its code.
    const renewed = state.inviteCodes.find(({ id }) => id === 2)!;
    expect(renewed.code).not.toBe('OLD002');
    expect(share.mock.calls[0][0].url).toMatch(/^\/device\/caches\/temp_image_\d+\.jpg$/);
    // The order is part of the check: the share's success is reported before the click.
    expect(eventsSent()).toEqual(['success_share_invite_link', 'click_invite_card_resend']);
    // The list reloads: the card is valid again and counts down.
    await waitFor(() => expect(screen.queryByTestId('inviteCard1_resend')).toBeNull());
  });

  test('a share sheet closed unshared still opens the success dialog, and sends no event', async () => {
    seedInvites();
    // React Native resolves a closed sheet with dismissedAction rather than rejecting, so this
    // path raises no error toast.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const { toast } = await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('inviteCard1_resend')));
    expect(await screen.findByTestId(SUCCESS_BUTTON)).toBeTruthy();
    expect(eventsSent()).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a share sheet that fails to open shows its error and no success dialog', async () => {
    seedInvites();
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('The share sheet failed to open'));
    const { toast } = await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('inviteCard1_resend')));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('The share sheet failed to open', expect.anything()));
    expect(screen.queryByTestId(SUCCESS_BUTTON)).toBeNull();
    expect(eventsSent()).toEqual([]);
  });

  test('a refused code update shows its error and shares nothing', async () => {
    seedInvites();
    const share = jest.spyOn(Share, 'share');
    const { toast } = await renderList();
    // Emptied only after the cards are drawn: the button is still on screen, but the backend no
    // longer knows the invitation and refuses the update.
    authStateOf(backendDb).inviteCodes = [];
    await act(async () => fireEvent.press(screen.getByTestId('inviteCard1_resend')));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('No such invitation', expect.anything()));
    expect(share).not.toHaveBeenCalled();
  });

  test('delete asks first: cancel sends nothing, delete removes the invitation', async () => {
    seedInvites();
    await renderList();
    // Found before act(): a search inside it turns act's checks off while the dialog's animation lands.
    const answer = async (button: string) => {
      fireEvent.press(screen.getByTestId('inviteCard0_remove'));
      const found = await screen.findByTestId(button);
      await act(async () => fireEvent.press(found));
    };
    await answer('inviteRemoveModalCancelButton');
    await answer('inviteRemoveModalConfirmButton');
    // Invitation 1 was the first card. With it gone the other moves up to inviteCard0, so it is
    // the id inviteCard1 that disappears.
    await waitFor(() => expect(screen.queryByTestId('inviteCard1')).toBeNull());
    // The cross was pressed twice but a single request went out, which shows that cancelling sent
    // none.
    expect((await requests.to('invite_codes/1/')).map(({ method }) => method)).toEqual(['DELETE']);
    expect(eventsSent()).toEqual(['click_invite_card_delete']);
  });
});
