/*
 * Checks the countdown text against a fixed "now", so the result never depends on the real clock.
 */
import { countdownText } from './countdownText';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const after = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

describe('the countdown of an invitation', () => {
  // The validity picks the parts, not the time left: 3725 s reads 01:02:05 at 86400 but gains a
  // "00" day part at 86401. Days may outgrow two digits, as 105 does.
  test.each`
    left                                 | expiresIn | text
    ${2 * 86400 + 3 * 3600 + 4 * 60 + 5} | ${604800} | ${'02:03:04:05'}
    ${105 * 86400 + 5 * 3600}            | ${604800} | ${'105:05:00:00'}
    ${45}                                | ${60}     | ${'45'}
    ${125}                               | ${61}     | ${'02:05'}
    ${125}                               | ${3600}   | ${'02:05'}
    ${3725}                              | ${86400}  | ${'01:02:05'}
    ${3725}                              | ${86401}  | ${'00:01:02:05'}
  `('$left s left with a validity of $expiresIn s reads $text', ({ left, expiresIn, text }) => {
    expect(countdownText(after(left), NOW, expiresIn)).toBe(text);
  });
});
