import { timeLeftOf, unixSecondsOf } from './timeLeftOf';

const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);
const at = (seconds: number) => NOW / 1000 + seconds;

describe('the countdown text', () => {
  test.each`
    case                         | timestamp                     | expected
    ${'49 hours, 5 min and 9 s'} | ${at(49 * 3600 + 5 * 60 + 9)} | ${['49', '05', '09']}
    ${'a second'}                | ${at(1)}                      | ${['00', '00', '01']}
    ${'more than 99 hours'}      | ${at(123 * 3600)}             | ${['123', '00', '00']}
    ${'now'}                     | ${at(0)}                      | ${null}
    ${'a past time'}             | ${at(-30)}                    | ${null}
    ${'no time (0)'}             | ${0}                          | ${null}
  `('$case', ({ timestamp, expected }) => {
    expect(timeLeftOf(timestamp, NOW)).toEqual(expected);
  });

  test.each`
    text                          | seconds
    ${'2026-12-28T09:00:00Z'}     | ${NOW / 1000}
    ${'2026-12-28T09:00:00.900Z'} | ${NOW / 1000}
    ${null}                       | ${null}
    ${''}                         | ${null}
    ${'soon'}                     | ${null}
  `('$text is $seconds seconds since the epoch', ({ text, seconds }) => {
    expect(unixSecondsOf(text)).toBe(seconds);
  });
});
