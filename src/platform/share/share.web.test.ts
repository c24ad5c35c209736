/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { i18n } from '@/i18n';
import { ToastError } from '@/ui/services/toast';
import { openableLink } from './openableLink.web';
import { clearSharedRecords, getSharedRecords } from './sharedRecords';
import { savePictureToLibrary, shareMessage, sharePicture } from './share.web';
import { shareForResult, shareLink } from './shareForResult.web';

// A build made for the browser tests (sharedRecords.test.ts has the other builds).
jest.mock('@/config/testHooks', () => ({ TEST_HOOKS_ENABLED: true }));
// The web build resolves the share layer's own imports to their web forms too.
jest.mock('./share', () => jest.requireActual('./share.web'));

/**
 * The address names its own type, so the download gets its "png" ending without a `mimeType` being
 * passed.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The links that were clicked, in order. The download takes its link out of the document at once,
 * so this list is the only way to read the address and file name afterwards.
 */
let clicked: HTMLAnchorElement[] = [];
const toast = { show: jest.fn(), hide: jest.fn() };
const toastTexts = () => toast.show.mock.calls;

// The checks below compare whole English sentences, so the language has to be fixed before any
// test runs.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

// The records live in a module-level array shared by all tests here, so they are emptied each
// time, together with the clicked links and the toast calls.
beforeEach(() => {
  clearSharedRecords();
  clicked = [];
  toast.show.mockClear();
  ToastError.current = toast;
  // A plain function, not an arrow, because the clicked link arrives as `this`. The mock also
  // keeps jsdom from trying to follow the link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});
// Restoring mocks does not undo `defineProperty`, so the clipboard is taken away by hand;
// otherwise the "no clipboard" case could find the one an earlier test gave.
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

/**
 * Puts a clipboard with the given behaviour on the navigator and returns its mock for checking
 * calls. `configurable` must be true, or the property could not be redefined by the next test or
 * the clean-up.
 */
function giveClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: jest.fn(writeText) }, configurable: true });
  return navigator.clipboard.writeText as jest.Mock;
}

describe('the web form of sharing', () => {
  test('a text and link are copied and recorded, and the user is told; browser tests read the records off the window', async () => {
    const writeText = giveClipboard(async () => undefined);
    await expect(shareMessage({ message: 'Join my family!', url: 'https://bn.test/i/ABC' })).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('Join my family!\nhttps://bn.test/i/ABC');
    // The window function exists because share.web sets it while loading, with the test flag
    // mocked as true.
    expect(window.__brightnestShares?.()).toEqual([
      { kind: 'text', text: 'Join my family!\nhttps://bn.test/i/ABC', copied: true },
    ]);
    expect(toastTexts()).toEqual([['Copied: paste it into a message to send it', 'success']]);
  });

  // The two cases fail differently but end alike: a missing clipboard throws on reading
  // `writeText`, a refusing one rejects the awaited promise, and copyText turns both into false.
  test.each`
    case                       | setUp
    ${'there is no clipboard'} | ${() => undefined}
    ${'the clipboard refuses'} | ${() => giveClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))}
  `('when $case the share fails, is recorded as not copied, and tells of no copy', async ({ setUp }) => {
    setUp();
    await expect(shareMessage({ message: 'Hello' })).rejects.toThrow(
      'Could not copy. Allow access to the clipboard and try again',
    );
    await expect(shareForResult({ message: 'Hello' })).rejects.toThrow();
    await expect(shareLink('https://bn.test/app')).rejects.toThrow();
    // One record for each of the three calls: shareForResult and shareLink go through
    // shareMessage, which records the attempt before it throws.
    expect(getSharedRecords()).toEqual([
      { kind: 'text', text: 'Hello', copied: false },
      { kind: 'text', text: 'Hello', copied: false },
      { kind: 'text', text: 'https://bn.test/app', copied: false },
    ]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a copied message or link is a completed share', async () => {
    const writeText = giveClipboard(async () => undefined);
    // The picture's address is dropped on the web, so "Join us" alone reaches the clipboard, as
    // the `writeText` calls below confirm.
    await expect(shareForResult({ message: 'Join us', url: 'file:///p.jpeg' })).resolves.toEqual({
      status: 'shared',
      copied: true,
    });
    await expect(shareLink('https://bn.test/app')).resolves.toEqual({ status: 'shared', copied: true });
    expect(writeText.mock.calls).toEqual([['Join us'], ['https://bn.test/app']]);
  });

  test('a shared or saved picture is downloaded under a file name of its type and recorded', async () => {
    await sharePicture(PICTURE);
    await savePictureToLibrary('https://media.test/cave.jpeg');
    // The digits are the time of the download, so only the shape of the name is matched. With no
    // type passed, the ending comes from the address: "png" from the data address, and "jpeg" from
    // the path, shortened to "jpg".
    expect(clicked.map((link) => [link.href, link.download])).toEqual([
      [PICTURE, expect.stringMatching(/^brightnest-\d+\.png$/)],
      ['https://media.test/cave.jpeg', expect.stringMatching(/^brightnest-\d+\.jpg$/)],
    ]);
    expect(getSharedRecords()).toEqual([
      { kind: 'picture', url: PICTURE, fileName: clicked[0].download },
      { kind: 'saved', url: 'https://media.test/cave.jpeg', fileName: clicked[1].download },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The share's download is told of here; the saved picture's toast is the caller's.
    expect(toastTexts()).toEqual([['Picture downloaded: attach it to a message to share it', 'success']]);
  });
});

describe('links sent from the web', () => {
  // In the third row the scheme is cut first, leaving "login_via_code/K7Q2", which is then joined
  // to the test page's origin. Leading slashes are cut too, so the second row gets no double
  // slash. The last row is a web address already and passes unchanged.
  test.each`
    link                                       | sent
    ${'login_via_code/K7Q2'}                   | ${'http://localhost/login_via_code/K7Q2'}
    ${'/login_via_code/K7Q2'}                  | ${'http://localhost/login_via_code/K7Q2'}
    ${'brightnest://login_via_code/K7Q2'}      | ${'http://localhost/login_via_code/K7Q2'}
    ${'https://link.bn.test/login_via_code/A'} | ${'https://link.bn.test/login_via_code/A'}
  `('$link goes out as $sent', ({ link, sent }) => {
    expect(openableLink(link)).toBe(sent);
  });
});
