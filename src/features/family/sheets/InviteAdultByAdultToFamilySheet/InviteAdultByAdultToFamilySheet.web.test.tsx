/*
 * Runs the same invite flow with the web share modules swapped in, where sharing means writing the
 * message to the clipboard. A fake navigator supplies writeText, and each test decides whether it
 * resolves or rejects before the flow starts. The toast, the share event and the closing of the
 * sheet must all follow from that result.
 */
import { waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { trackEvent } from '@/analytics/trackEvent';
import { i18n } from '@/i18n';
import { fakeStoreTimers } from '@/store/testing';
import { inviteAnAdult, shownCode } from '../testing/inviteAnAdult';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// The web build's share layer: the message is copied to the clipboard.
jest.mock('@/platform/share/shareForResult', () => jest.requireActual('@/platform/share/shareForResult.web'));
jest.mock('@/platform/share/share', () => jest.requireActual('@/platform/share/share.web'));

setupDevBackend();
fakeStoreTimers();

const writeText = jest.fn<Promise<void>, [string]>();
const shareEvents = () => jest.mocked(trackEvent).mock.calls.filter(([, event]) => event === 'share_invite_link');

beforeAll(async () => {
  // Both tests share this one writeText mock, so they steer the clipboard without defining
  // navigator again.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  // mockReset drops the result set by the previous test along with its calls; mockClear would drop
  // the calls but keep the result.
  writeText.mockReset();
});

describe('InviteAdultByAdultToFamilySheet on the web', () => {
  test('a copied invitation tells the user so, counts as shared and closes the sheet', async () => {
    writeText.mockResolvedValue();
    const { close, toast } = await inviteAnAdult();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(writeText.mock.calls[0][0]).toContain(shownCode());
    expect(toast.show.mock.calls).toEqual([['Copied: paste it into a message to send it', 'success']]);
    expect(shareEvents()).toHaveLength(1);
  });

  test('a refused clipboard shows the failure, not a success, and keeps the sheet open with its code', async () => {
    // Browsers reject with NotAllowedError when clipboard access is denied. The toast must carry
    // the app's own text, not the raw "denied".
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const { close, toast } = await inviteAnAdult();
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    expect(toast.show.mock.calls).toEqual([['Could not copy. Allow access to the clipboard and try again', 'error']]);
    expect(shownCode()).toMatch(/^[0-9A-Z]{6}$/);
    expect(close).not.toHaveBeenCalled();
    expect(shareEvents()).toHaveLength(0);
  });
});
