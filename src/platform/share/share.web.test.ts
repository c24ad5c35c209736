/**
 * @jest-environment jsdom
 */
import { clearSharedRecords, getSharedRecords } from './sharedRecords';
import { savePictureToLibrary, shareMessage, sharePicture } from './share.web';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

let clicked: HTMLAnchorElement[] = [];

beforeEach(() => {
  clearSharedRecords();
  clicked = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

function giveClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: jest.fn(writeText) }, configurable: true });
  return navigator.clipboard.writeText as jest.Mock;
}

describe('the web form of sharing', () => {
  test('a text and link are copied and recorded; browser tests read the records off the window', async () => {
    const writeText = giveClipboard(async () => undefined);
    await expect(shareMessage({ message: 'Join my family!', url: 'https://bn.test/i/ABC' })).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('Join my family!\nhttps://bn.test/i/ABC');
    expect(window.__brightnestShares?.()).toEqual([
      { kind: 'text', text: 'Join my family!\nhttps://bn.test/i/ABC', copied: true },
    ]);
  });

  test.each`
    case                       | setUp
    ${'there is no clipboard'} | ${() => undefined}
    ${'the clipboard refuses'} | ${() => giveClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))}
  `('when $case the text is still recorded, as not copied, and nothing fails', async ({ setUp }) => {
    setUp();
    await expect(shareMessage({ message: 'Hello' })).resolves.toBe(true);
    expect(getSharedRecords()).toEqual([{ kind: 'text', text: 'Hello', copied: false }]);
  });

  test('a shared or saved picture is downloaded under a file name of its type and recorded', async () => {
    await sharePicture(PICTURE);
    await savePictureToLibrary('https://media.test/cave.jpeg');
    expect(clicked.map((link) => [link.href, link.download])).toEqual([
      [PICTURE, expect.stringMatching(/^brightnest-\d+\.png$/)],
      ['https://media.test/cave.jpeg', expect.stringMatching(/^brightnest-\d+\.jpg$/)],
    ]);
    expect(getSharedRecords()).toEqual([
      { kind: 'picture', url: PICTURE, fileName: clicked[0].download },
      { kind: 'saved', url: 'https://media.test/cave.jpeg', fileName: clicked[1].download },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
