/*
 * Checks which part of a scanned text parseInviteCode takes as the code, and which texts give
 * none.
 */
import { parseInviteCode } from './parseInviteCode';

describe('the access code in a scanned text', () => {
  // The third row shows the search moving on: "-" right after the first slash fails the match, so
  // the second place supplies QQ11. "Ä" is outside A-Z and fails likewise.
  test.each`
    text                                                     | code
    ${'https://brightnest.app/login_via_code/aB12cD?utm=qr'} | ${'aB12cD'}
    ${'brightnest://login_via_code/XY9z/extra'}              | ${'XY9z'}
    ${'login_via_code/-abc login_via_code/QQ11'}             | ${'QQ11'}
    ${'login_via_code/'}                                     | ${undefined}
    ${'login_via_code/-AB12'}                                | ${undefined}
    ${'https://brightnest.app/invite/AB12CD'}                | ${undefined}
    ${'login_via_code/ÄB12'}                                 | ${undefined}
  `('"$text" gives $code', ({ text, code }) => {
    expect(parseInviteCode(text)).toBe(code);
  });
});
