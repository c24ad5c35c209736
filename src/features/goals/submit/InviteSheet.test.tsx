import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { signedInStore, SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { renderOnScreen, setupInviteSharing } from '@/features/family/invites/testing';
import { i18n } from '@/i18n';
import { backendDb } from '@test/msw/devBackend';
import { applyGoalsScene, LONE_CHILD_ID } from '../../../../dev-backend/src/seeds/goalsSeed';
import { InviteSheet } from './InviteSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/platform/fileSystem', () =>
  jest.requireActual('@/features/family/invites/testing/memoryFileSystemModule'),
);

setupInviteSharing();

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => applyGoalsScene(backendDb.data));
afterEach(() => jest.restoreAllMocks());

const SUCCESS = TEST_IDS.INVITE_MODALS_SUCCESS_BUTTON;

async function renderSheet(userId: number) {
  const store = await signedInStore(userId);
  const view = await renderOnScreen(store, InviteSheet);
  await act(async () => undefined);
  return view;
}

test('an adult’s family has an adult: no invite sheet', async () => {
  await renderSheet(SEED_USERS.MOTHER);
  await act(async () => undefined);
  expect(screen.queryByTestId(TEST_IDS.TARGETS_INVITE_PARENTS_BUTTON)).toBeNull();
});

describe('a child of a family without adults', () => {
  test.each([
    ['a share that went through shows the success dialog', async () => ({ action: Share.sharedAction }), true, false],
    [
      'a share sheet closed unshared still shows the success dialog',
      async () => ({ action: Share.dismissedAction }),
      true,
      false,
    ],
    [
      'a failed share shows its error and no dialog',
      async () => Promise.reject(new Error('No share sheet')),
      false,
      true,
    ],
  ])('%s', async (_case, outcome, confirmed, toasted) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome as never);
    const { toast } = await renderSheet(LONE_CHILD_ID);
    const invite = await screen.findByTestId(TEST_IDS.TARGETS_INVITE_PARENTS_BUTTON);
    expect(screen.getByText('Invite your parents so they can approve your goal')).toBeTruthy();

    await act(async () => {
      fireEvent.press(invite);
    });
    await waitFor(() => expect(Share.share).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId(SUCCESS) !== null).toBe(confirmed);
    expect(toast.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});
