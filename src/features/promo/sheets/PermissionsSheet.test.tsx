/*
 * Renders the permissions sheet for a signed-in child and checks which title the start date gives,
 * what a press on the parents' row sends and shows, and that met rows ignore presses. The sheet
 * library, analytics and file system are replaced, while invite requests and the picture download
 * are followed through `requests` and `disk`. The sheet is drawn by a small owner component that
 * holds its ref; tests then press rows by test ID and check the calls, dialogs and toasts that
 * follow.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Share } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { renderOnScreen, setupInviteSharing } from '@/features/family/invites/testing';
import { i18n } from '@/i18n';
import { PermissionsSheet, type TPermissionsSheetProps } from './PermissionsSheet';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/platform/fileSystem', () =>
  jest.requireActual('@/features/family/invites/testing/memoryFileSystemModule'),
);

const { requests, disk } = setupInviteSharing();

const INVITED = TEST_IDS.INVITE_MODALS_SUCCESS_BUTTON;
// Ten days after the run's moment, whichever moment the run is set to: still to come.
const START_TO_COME = new Date(Date.now() + 10 * 24 * 3600_000);
/**
 * Day before month, such as "5 March", to match the sheet's own 'D MMMM' format.
 */
const WILL_OPEN = `The store will open ${START_TO_COME.toLocaleDateString('en-GB', { day: 'numeric', month: 'long' })} for everyone who will fulfill the conditions`;
type TConditions = Omit<TPermissionsSheetProps, 'sheetRef'>;
/**
 * With every condition unmet all the rows can be pressed; a test switches off single flags from
 * here.
 */
const ALL_UNMET: TConditions = {
  isNeedInviteParents: true,
  isNeedParentsPermission: true,
  isNeedFriends: true,
  startDate: START_TO_COME.toISOString(),
};

// The titles are matched as English text, so the language has to be set before a sheet renders.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => jest.mocked(trackEvent).mockClear());
afterEach(() => jest.restoreAllMocks());

async function renderSheet(conditions: TConditions = ALL_UNMET) {
  // A ref hook runs only inside a component, so this owner exists to hold the sheet's ref.
  function Owner() {
    const sheetRef = useRef<BottomSheetModal>(null);
    return <PermissionsSheet sheetRef={sheetRef} {...conditions} />;
  }
  const view = await renderOnScreen(await signedInStore(SEED_USERS.CHILD), Owner);
  // Conditions passed in must keep a start still to come: with a passed one this title never
  // appears and the wait fails.
  await screen.findByText(WILL_OPEN);
  return view;
}

async function press(testID: string) {
  // The async `act` lets promise callbacks queued by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('PermissionsSheet', () => {
  // Midnight of the present day has already passed whenever the test runs, so the second case
  // covers a sale that begins today.
  test.each([
    ['a start still to come: the day it opens', START_TO_COME.toISOString(), WILL_OPEN],
    [
      'a start that has passed, this very day: open',
      new Date(new Date().setHours(0, 0, 0, 0)).toISOString(),
      'The store is open for everyone who fulfills the conditions',
    ],
  ])('the title after %s', async (_case, startDate, title) => {
    function Owner() {
      const sheetRef = useRef<BottomSheetModal>(null);
      return <PermissionsSheet sheetRef={sheetRef} {...ALL_UNMET} startDate={startDate} />;
    }
    await renderOnScreen(await signedInStore(SEED_USERS.CHILD), Owner);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test.each([
    ['a share that went through is confirmed', async () => ({ action: Share.sharedAction }), true, undefined],
    [
      'a share sheet closed unshared is confirmed too',
      async () => ({ action: Share.dismissedAction }),
      true,
      undefined,
    ],
    [
      'a share sheet that fails to open shows its error and no dialog',
      async () => Promise.reject(new Error('No share sheet')),
      false,
      'No share sheet',
    ],
  ])(
    'inviting the parents asks for an adult code and shares it with the picture: %s',
    async (_case, outcome, confirmed, error) => {
      jest.spyOn(Share, 'share').mockImplementation(outcome as never);
      const { toast } = await renderSheet();
      await press(TEST_IDS.PROMO_INVITE_PARENTS_BUTTON);
      await waitFor(() => expect(Share.share).toHaveBeenCalled());
      // The dialog or the toast comes only after the share promise settles, so one more flush is
      // needed before looking for either.
      await act(async () => undefined);
      // The hook passes `roleCode`, the request carries `role_code`, and exactly one code may be
      // asked for.
      expect((await requests.to('invite_codes/')).map(({ body }) => body)).toEqual([{ role_code: 'unspec_adult' }]);
      expect(screen.queryByTestId(INVITED) !== null).toBe(confirmed);
      expect(toast.show.mock.calls.map(([text]) => text)).toEqual(error === undefined ? [] : [error]);
      expect(trackEvent).toHaveBeenCalledWith('click', 'promo_invite_parents');
    },
  );

  test('a picture that cannot be downloaded ends the invitation quietly, before any code is asked for', async () => {
    // With no reply left the picture download fails, and the hook returns before it reaches the
    // code request.
    disk.replies.clear();
    const share = jest.spyOn(Share, 'share');
    await renderSheet();
    await press(TEST_IDS.PROMO_INVITE_PARENTS_BUTTON);
    await act(async () => undefined);
    expect(share).not.toHaveBeenCalled();
    expect(await requests.to('invite_codes/')).toEqual([]);
  });

  test('met conditions are green and take no taps', async () => {
    const share = jest.spyOn(Share, 'share');
    // Only the parents' permission stays unmet, so the two rows pressed below have no press
    // handler.
    await renderSheet({ ...ALL_UNMET, isNeedInviteParents: false, isNeedFriends: false });
    await press(TEST_IDS.PROMO_INVITE_PARENTS_BUTTON);
    await press(TEST_IDS.PROMO_INVITE_FRIENDS_BUTTON);
    expect(share).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
