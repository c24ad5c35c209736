import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { setFamilyMembers } from '@/store/reducers/familyMembers';
import { INVITE_USER_TO_FAMILY_BUTTON_TEST_ID } from '../InviteUserToFamilyButtonWithDescription';
import { renderOnScreen, setupInviteSharing } from '../testing';
import { InviteUserToFamilySection } from './InviteUserToFamilySection';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/fileSystem', () => jest.requireActual('../testing/memoryFileSystemModule'));

const { requests, disk } = setupInviteSharing();
const ORIGIN = 'invite_adult_from_family_screen_new';

async function renderSection(adults: { id: number }[]) {
  const store = await signedInStore(SEED_USERS.CHILD);
  store.dispatch(setFamilyMembers({ children: [{ id: SEED_USERS.CHILD }], adults }));
  return renderOnScreen(store, InviteUserToFamilySection);
}

beforeEach(() => jest.mocked(trackEvent).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('InviteUserToFamilySection', () => {
  test('a family with an adult shows nothing', async () => {
    await renderSection([{ id: SEED_USERS.MOTHER }]);
    expect(screen.queryByTestId(INVITE_USER_TO_FAMILY_BUTTON_TEST_ID)).toBeNull();
  });

  test('without adults the button shares a new adult invite code and confirms the completed share', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: 'com.whatsapp' });
    await renderSection([]);
    await act(async () => fireEvent.press(screen.getByTestId(INVITE_USER_TO_FAMILY_BUTTON_TEST_ID)));
    expect(await screen.findByTestId('inviteModalSuccessButton')).toBeTruthy();
    expect((await requests.to('invite_codes/')).map(({ method, body }) => [method, body])).toEqual(
      expect.arrayContaining([['POST', { role_code: 'unspec_adult' }]]),
    );
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('click', 'invite_user_to_family_button', { type: ORIGIN });
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('success', 'share_invite_link', {
      app: 'com.whatsapp',
      from: ORIGIN,
      invite_type: 'child_to_adult_family',
    });
  });

  test('a picture that cannot be saved ends the invitation with its error, before any code is made', async () => {
    disk.replies.clear();
    const share = jest.spyOn(Share, 'share');
    const { toast } = await renderSection([]);
    await act(async () => fireEvent.press(screen.getByTestId(INVITE_USER_TO_FAMILY_BUTTON_TEST_ID)));
    await waitFor(() => expect(toast.show).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('inviteModalSuccessButton')).toBeNull();
    expect(share).not.toHaveBeenCalled();
    expect((await requests.to('invite_codes/')).filter(({ method }) => method === 'POST')).toEqual([]);
  });
});
