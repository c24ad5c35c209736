/*
 * Drives the parents' certificate block from the list to the sent e-mail, as a signed-in mother
 * with a child in focus. Requests are answered by the development backend, whose `backendDb` the
 * tests trim before rendering and read after sending. Analytics, the clipboard, the bottom sheet
 * and the file system are replaced by mocks, and toasts are read through `shown`. The buttons are
 * addressed by position, so the order of the seed decides which kind of certificate a test opens:
 * 0 is the delivered gift, 1 the newest code.
 */
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, TextInput } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { trackEvent } from '@/analytics/trackEvent';
import { renderInMiningStack } from '@/features/mining/testing';
import { fileSystem } from '@/platform/fileSystem';
import type { TMemoryFileSystem } from '@/platform/fileSystem/testing/memoryFileSystem';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { MarkvaleEvent } from './MarkvaleEvent';

// Jest hoists these calls above the imports, so the block and the sheet already load the
// replacements.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/platform/fileSystem', () =>
  jest.requireActual('@/features/family/invites/testing/memoryFileSystemModule'),
);

setupDevBackend();
const { shown } = toastSpy();

const BUTTON = 'promoParentCertificateButton';
const SEND = 'promoParentEmailCertificateSendButton';
// The seed's bought certificates, newest first: a delivered gift, a code, a gift, two codes.
const NEWEST_CODE = 'MV-500-8WLM-20CE';

/**
 * The cast holds only because the module is mocked above: it gives the tests `reset` and
 * `replies`, which the platform's own type does not promise.
 */
const disk = fileSystem as TMemoryFileSystem;

// Calls are counted per test: without the clearing, an event or a copied code of an earlier test
// could satisfy a later expectation.
beforeEach(async () => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  disk.reset();
  // Comes after the reset, so that the directory is there when the test starts.
  await disk.makeDirectory('/device/caches');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns only once the first button is on screen, so a test can press at once. It needs at least
 * one bought certificate, else the wait fails.
 */
async function renderBlock() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  // Only the id is given, as it is all the block reads of the focused child; `as never` lets the
  // partial record through the type check.
  store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD } as never));
  await renderInMiningStack(store, MarkvaleEvent);
  await screen.findByTestId(`${BUTTON}0`);
}

/**
 * The digits up to the end of the id keep the show-all button and the block itself out of the
 * count, as their ids start the same way.
 */
const buttonCount = () => screen.queryAllByTestId(new RegExp(`^${BUTTON}\\d+$`)).length;
/**
 * A control without an accessibility state counts as enabled; one that is not on screen throws.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
// The e-mail field first, then the phone field of a delivered gift.
const typeInto = (index: number, text: string) =>
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[index], text);

describe('MarkvaleEvent', () => {
  test.each`
    case                   | bought | buttons | showAll
    ${'one certificate'}   | ${1}   | ${1}    | ${false}
    ${'four certificates'} | ${4}   | ${4}    | ${false}
    ${'five certificates'} | ${5}   | ${4}    | ${true}
  `('$case: $buttons buttons, show-all $showAll', async ({ bought, buttons, showAll }) => {
    // Trimmed before rendering, so the first answer already has the wanted length. Four is the
    // boundary: 4 > 4 is false and nothing is folded, while five show four buttons and the
    // show-all one. The title counts the bought certificates, not the visible ones.
    backendDb.data.promo.bought = backendDb.data.promo.bought.slice(0, bought);
    await renderBlock();
    expect(buttonCount()).toBe(buttons);
    expect(screen.queryByTestId('promoParentCertificateShowAll') !== null).toBe(showAll);
    expect(screen.getByText(`MARKVALE Certificates (${bought} pcs)`)).toBeTruthy();
  });

  test('show all lays out every certificate and goes', async () => {
    await renderBlock();
    fireEvent.press(screen.getByTestId('promoParentCertificateShowAll'));
    expect(buttonCount()).toBe(5);
    expect(screen.queryByTestId('promoParentCertificateShowAll')).toBeNull();
    expect(screen.getByText('MARKVALE Certificates (5 pcs)')).toBeTruthy();
  });

  test('nothing at all without bought certificates', async () => {
    backendDb.data.promo.bought = [];
    // `renderBlock` would wait in vain for a first button, so the same steps are done here without
    // that wait.
    const store = await signedInStore(SEED_USERS.MOTHER);
    store.dispatch(setFocusedChild({ id: SEED_USERS.CHILD } as never));
    await renderInMiningStack(store, MarkvaleEvent);
    // The block also renders nothing while the list is loading. The pause gives the answer time to
    // arrive, so that the empty list is what gets tested.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('promoParentCertificates')).toBeNull();
  });

  test('copy puts the code on the clipboard only: the event carries no code', async () => {
    await renderBlock();
    fireEvent.press(screen.getByTestId(`${BUTTON}1`));
    expect(screen.getByText(NEWEST_CODE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('promoParentCopyCertificateButton'));
    await waitFor(() => expect(shown()).toContain('Code copied'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(NEWEST_CODE);
    expect(trackEvent).toHaveBeenCalledWith('click', 'promo_parent_copy_certificate');
    // The whole call list is searched as text, so the code would be found in an event's name as
    // well as in its parameters.
    expect(JSON.stringify(jest.mocked(trackEvent).mock.calls)).not.toContain(NEWEST_CODE);
  });

  test('share hands the saved picture and the message to one share sheet; the events carry no code', async () => {
    const certificate = backendDb.data.promo.certificates[0];
    // Without a reply for this address the download would fail, and the sheet ends a failed share
    // quietly: the wait below would run out with no error to explain it.
    disk.replies.set(certificate.image!, { status: 200 });
    // `sharedAction` stands for a completed share, which the click event depends on; the activity
    // type comes back as `app` in the second event.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
    await renderBlock();
    fireEvent.press(screen.getByTestId(`${BUTTON}1`));
    fireEvent.press(screen.getByTestId('promoParentShareCertificateButton'));
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('click', 'promo_parent_share_certificate'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toMatchObject({ message: certificate.share_message });
    expect(trackEvent).toHaveBeenCalledWith('success', 'share_invite_link', {
      app: 'mail',
      from: 'promo_parents',
      invite_type: 'child_to_adult_family',
    });
    expect(JSON.stringify(jest.mocked(trackEvent).mock.calls)).not.toContain(NEWEST_CODE);
  });

  test('an invalid address keeps send disabled; a valid one sends the code without a phone and confirms', async () => {
    await renderBlock();
    fireEvent.press(screen.getByTestId(`${BUTTON}1`));
    expect(isDisabled(SEND)).toBe(true);
    typeInto(0, 'anna@');
    await waitFor(() => expect(isDisabled(SEND)).toBe(true));
    typeInto(0, 'anna@brightnest.test');
    await waitFor(() => expect(isDisabled(SEND)).toBe(false));
    fireEvent.press(screen.getByTestId(SEND));
    expect(await screen.findByText('Certificate sent')).toBeTruthy();
    // The form still holds an empty phone here, which `certificateEmailBody` drops: the record has
    // no `phone`.
    expect(backendDb.data.promo.emails).toEqual([
      { bought: 2204, from: SEED_USERS.MOTHER, email: 'anna@brightnest.test' },
    ]);
  });

  test('a delivered gift asks for the phone too and sends it', async () => {
    await renderBlock();
    fireEvent.press(screen.getByTestId(`${BUTTON}0`));
    // A product has no code box and no copy or share buttons, and its send button has the shorter
    // label.
    expect(screen.queryByTestId('promoParentCopyCertificateButton')).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
    // Both fields carry this one id, so they are told apart by order when typing.
    expect(screen.getAllByTestId('promoParentEmailCertificateInput').length).toBeGreaterThan(1);
    typeInto(0, 'anna@brightnest.test');
    typeInto(1, '+44 20 7946 0000');
    await waitFor(() => expect(isDisabled(SEND)).toBe(false));
    fireEvent.press(screen.getByTestId(SEND));
    await screen.findByText('Certificate sent');
    expect(backendDb.data.promo.emails).toEqual([
      { bought: 2205, from: SEED_USERS.MOTHER, email: 'anna@brightnest.test', phone: '+44 20 7946 0000' },
    ]);
  });

  test('an address the server refuses is told under the e-mail field alone, once, without the field name', async () => {
    await renderBlock();
    // The delivered gift, whose phone field stands empty beside the refused address.
    fireEvent.press(screen.getByTestId(`${BUTTON}0`));
    // Well formed for the form's own rules, so the button opens and the refusal can only come from
    // the server.
    typeInto(0, 'anna@brightnest.invalid');
    await waitFor(() => expect(isDisabled(SEND)).toBe(false));
    fireEvent.press(screen.getByTestId(SEND));
    expect(await screen.findByText('We cannot send to this address')).toBeTruthy();
    const [email, phone] = screen.UNSAFE_getAllByType(TextInput);
    expect(email.props.accessibilityHint).toBe('We cannot send to this address');
    expect(phone.props.accessibilityHint).toBeUndefined();
    expect(screen.getAllByText(/We cannot send to this address/)).toHaveLength(1);
    // The refusal names the e-mail field, so `sendTo` shows no toast, and it returns before
    // closing the sheet or confirming.
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Certificate sent')).toBeNull();
  });

  test('a refusal that names no field is told in the toast', async () => {
    // Drops the delivered gift, which moves the newest code to button 0.
    backendDb.data.promo.bought = backendDb.data.promo.bought.slice(1);
    await renderBlock();
    fireEvent.press(screen.getByTestId(`${BUTTON}0`));
    // Emptied only after the sheet is open: the block keeps the chosen certificate in its state,
    // so the form can still send an id the server no longer finds.
    backendDb.data.promo.bought = [];
    typeInto(0, 'anna@brightnest.test');
    await waitFor(() => expect(isDisabled(SEND)).toBe(false));
    fireEvent.press(screen.getByTestId(SEND));
    await waitFor(() => expect(shown()).toEqual(['No such certificate in your family']));
    // The refusal names neither `email` nor `phone`, so the toast is its only place and the field
    // stays without a hint.
    expect(screen.UNSAFE_getAllByType(TextInput)[0].props.accessibilityHint).toBeUndefined();
  });
});
