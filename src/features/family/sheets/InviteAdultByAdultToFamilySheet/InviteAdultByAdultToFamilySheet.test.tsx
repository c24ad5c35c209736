/*
 * Runs the invite flow on a phone through the inviteAnAdult helper, against the dev backend, with
 * the native share sheet, the bottom sheet and event tracking replaced by fakes. Each table row
 * gives one outcome of the share and what must follow from it: closes, share events and toasts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { trackEvent } from '@/analytics/trackEvent';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { inviteAnAdult, shownCode } from '../testing/inviteAnAdult';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
fakeStoreTimers();

/**
 * The event name is the second argument; filtering by it leaves out whatever else the flow tracks.
 */
const shareEvents = () => jest.mocked(trackEvent).mock.calls.filter(([, event]) => event === 'share_invite_link');

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => jest.mocked(trackEvent).mockClear());
// Puts back both the Share spy and the replaced Platform.OS, so one row does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('InviteAdultByAdultToFamilySheet on a phone', () => {
  // A dismissed share still closes the sheet but is not counted as shared; a rejected one leaves
  // it open and shows the error's own message.
  test.each`
    outcome        | share                                                                         | closes | events | toasts
    ${'shared'}    | ${() => Promise.resolve({ action: Share.sharedAction, activityType: 'sms' })} | ${1}   | ${1}   | ${[]}
    ${'dismissed'} | ${() => Promise.resolve({ action: Share.dismissedAction })}                   | ${1}   | ${0}   | ${[]}
    ${'failed'}    | ${() => Promise.reject(new Error('No share sheet'))}                          | ${0}   | ${0}   | ${[['No share sheet', 'error']]}
  `('a share that is $outcome: the code is shown and sent; the sheet closes $closes time(s)', async (row) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = jest.spyOn(Share, 'share').mockImplementation(row.share);
    const { close, toast } = await inviteAnAdult();

    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(shownCode()).toMatch(/^[0-9A-Z]{6}$/);
    expect(share.mock.calls[0][0].message).toContain(shownCode());
    await waitFor(() => expect(close).toHaveBeenCalledTimes(row.closes));
    expect(shareEvents()).toHaveLength(row.events);
    expect(toast.show.mock.calls).toEqual(row.toasts);
    expect(screen.getByTestId('inviteAdultCode')).toBeTruthy();
  });
});
