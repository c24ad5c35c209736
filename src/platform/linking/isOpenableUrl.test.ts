import { isOpenableUrl } from './isOpenableUrl';

describe('links from server records', () => {
  test.each([
    ['a web page', 'https://example.com/offer?id=1', true],
    ['a plain http page', 'http://127.0.0.1:8787/pages/offer', true],
    ['a store page', 'itms-apps://apps.apple.com/app/id1', true],
    ['a phone number', 'tel:+15551234', true],
    ['a mail address', 'mailto:help@example.com', true],
    ["another app's link", 'brightnest://treasury', true],
    ['an address without a scheme', '/pages/offer', true],
    ['script', 'javascript:alert(1)', false],
    ['script in capitals', 'JavaScript:alert(1)', false],
    ['script after leading blanks', '  \n javascript:alert(1)', false],
    ['script after a control character', '\u0001javascript:alert(1)', false],
    ['script with a tab inside the scheme', 'java\tscript:alert(1)', false],
    ['a data document', 'data:text/html,<script>alert(1)</script>', false],
    ['vbscript', 'VBScript:msgbox(1)', false],
    ['a local file', 'file:///etc/passwd', false],
    ['an empty text', '', false],
    ['blanks only', '   ', false],
    ['no text at all', undefined, false],
  ])('%s', (_case, url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
