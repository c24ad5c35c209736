/*
 * Checks first how a remaining time is split into padded text parts, then the hook that works
 * those parts out again each second. The parts function is handed the present moment, so its cases
 * need no moving clock. The hook reads `Date.now()`, which the fake timers set to `NOW` and move
 * on with each advance. Ends are in Unix seconds, durations in milliseconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownTimerParts } from './countdownTimerParts';
import { useCountdownTimer } from './useCountdownTimer';

const NOW = Date.parse('2026-03-02T10:00:00.000Z');
const DAY_S = 86400;
const nowS = NOW / 1000;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('countdownTimerParts', () => {
  // 3661 seconds are 3600 + 60 + 1, one of each part. Without days the whole day goes into the
  // hours, 24 + 1 = 25, and the hours may grow past two digits: 5 * 24 = 120.
  test.each`
    case                                    | end                     | withoutDays | parts
    ${'a day, an hour, a minute, a second'} | ${nowS + DAY_S + 3661}  | ${false}    | ${{ days: '01', hours: '01', minutes: '01', seconds: '01' }}
    ${'the same without days'}              | ${nowS + DAY_S + 3661}  | ${true}     | ${{ hours: '25', minutes: '01', seconds: '01' }}
    ${'more than 99 hours without days'}    | ${nowS + 5 * DAY_S + 7} | ${true}     | ${{ hours: '120', minutes: '00', seconds: '07' }}
    ${'a fraction of a second dropped'}     | ${nowS + 59.999}        | ${false}    | ${{ days: '00', hours: '00', minutes: '00', seconds: '59' }}
  `('$case', ({ end, withoutDays, parts }) => {
    const result = countdownTimerParts(end, withoutDays, NOW);
    expect(result).toEqual({ ...parts, duration: end * 1000 - NOW });
    // `toEqual` treats a key holding undefined like a missing one, so the presence of `days` is
    // asked for separately.
    expect('days' in result).toBe(!withoutDays);
  });

  test.each([true, false])(
    'an end that has come gives four zeros and no duration (without days: %s)',
    (withoutDays) => {
      // `days` is among the zeros even when days are turned off, unlike in the results for an end
      // still to come.
      const zeros = { days: '00', hours: '00', minutes: '00', seconds: '00' };
      expect(countdownTimerParts(nowS - 30, withoutDays, NOW)).toEqual(zeros);
      expect(countdownTimerParts(nowS, withoutDays, NOW)).toEqual(zeros);
    },
  );
});

describe('useCountdownTimer', () => {
  test('refreshes every second until the end, then reads zero', () => {
    const { result } = renderHook(() => useCountdownTimer(nowS + 2));
    expect(result.current).toMatchObject({ seconds: '02', duration: 2000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ seconds: '01', duration: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
  });

  test('a new end shows at the next tick, and going away stops the timer', () => {
    const { result, rerender, unmount } = renderHook(({ end }: { end: number }) => useCountdownTimer(end, true), {
      initialProps: { end: nowS + 60 },
    });
    act(() => jest.advanceTimersByTime(500));
    rerender({ end: nowS + 3600 });
    expect(result.current.minutes).toBe('01');
    // The rerender at 500 ms restarted the timer, so its first tick comes at 1500 ms: 3600 - 1.5
    // leaves 3598.5 seconds, shown as 59 minutes and 58 seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ hours: '00', minutes: '59', seconds: '58' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
