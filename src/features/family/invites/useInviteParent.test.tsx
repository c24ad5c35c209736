import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Share, Text } from 'react-native';

import { backendUrl, overrideRoute } from '@test/msw/devBackend';
import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { ShareFrom } from './shareFrom';
import { renderOnScreen, setupInviteSharing } from './testing';
import { useInviteParent } from './useInviteParent';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@/platform/fileSystem', () => jest.requireActual('./testing/memoryFileSystemModule'));

const { requests } = setupInviteSharing();

const INVITE = 'inviteUnderTest';
const SUCCESS = TEST_IDS.INVITE_MODALS_SUCCESS_BUTTON;
const onClose = jest.fn();

function Inviter() {
  const { inviteParent, isLoading } = useInviteParent(ShareFrom.WHY_INVITE_PARENTS, onClose);
  return (
    <Pressable testID={INVITE} accessibilityRole="button" onPress={() => void inviteParent()}>
      <Text>{isLoading ? 'busy' : 'invite'}</Text>
    </Pressable>
  );
}

async function invite() {
  const view = await renderOnScreen(await signedInStore(SEED_USERS.CHILD), Inviter);
  await act(async () => fireEvent.press(screen.getByTestId(INVITE)));
  await waitFor(() => expect(screen.getByTestId(INVITE)).toHaveTextContent('invite'));
  await act(async () => undefined);
  return view;
}

const eventsSent = () =>
  jest.mocked(trackEvent).mock.calls.map(([action, event, params]) => [`${action}_${event}`, params]);

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  onClose.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const SHARED_TO_TELEGRAM = () => Promise.resolve({ action: Share.sharedAction, activityType: 'org.telegram' });
const CLOSED_UNSHARED = () => Promise.resolve({ action: Share.dismissedAction });
const FAILED_TO_OPEN = () => Promise.reject(new Error('The share sheet failed to open'));
const SHARE_REPORTED = [
  'success_share_invite_link',
  { app: 'org.telegram', from: 'why_invite_parents', invite_type: 'child_to_adult_family' },
];

describe('useInviteParent', () => {
  test.each`
    outcome              | share                 | confirmed | events              | error
    ${'completed'}       | ${SHARED_TO_TELEGRAM} | ${true}   | ${[SHARE_REPORTED]} | ${undefined}
    ${'closed unshared'} | ${CLOSED_UNSHARED}    | ${true}   | ${[]}               | ${undefined}
    ${'failed'}          | ${FAILED_TO_OPEN}     | ${false}  | ${[]}               | ${'The share sheet failed to open'}
  `(
    'a share sheet $outcome after a fresh adult code: success dialog $confirmed',
    async ({ share, confirmed, events, error }) => {
      jest.spyOn(Share, 'share').mockImplementation(share);
      const { toast } = await invite();
      expect((await requests.to('invite_codes/')).map(({ body }) => body)).toEqual([{ role_code: 'unspec_adult' }]);
      expect(Share.share).toHaveBeenCalledTimes(1);
      expect(eventsSent()).toEqual(events);
      expect(toast.show.mock.calls.map(([text]) => text)).toEqual(error === undefined ? [] : [error]);
      expect(screen.queryByTestId(SUCCESS) !== null).toBe(confirmed);
      if (confirmed) {
        await act(async () => fireEvent.press(screen.getByTestId(SUCCESS)));
        expect(onClose).toHaveBeenCalledTimes(1);
        await waitFor(() => expect(screen.queryByTestId(SUCCESS)).toBeNull());
      }
    },
  );

  test('a refused code request shows its error, opens no share sheet and no dialog', async () => {
    overrideRoute(
      http.post(backendUrl('/auth/invite_codes/'), () =>
        HttpResponse.json({ errors: { message: 'Too many invitations' } }, { status: 400 }),
      ),
    );
    const share = jest.spyOn(Share, 'share');
    const { toast } = await invite();
    expect(toast.show.mock.calls.map(([text]) => text)).toEqual(['Too many invitations']);
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByTestId(SUCCESS)).toBeNull();
  });
});
