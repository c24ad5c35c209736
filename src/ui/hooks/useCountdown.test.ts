/*
 * Checks the countdown by moving a fake clock and reading the hook's returned tuple after each
 * move. The tests build their hook through `renderCountdown`, whose readers look at
 * `result.current` when called, so they see the latest render. Its actions run inside `act`, which
 * has the new state rendered before the next read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, type TCountdownOptions } from './useCountdown';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * React renders when the `act` closes, so the ticks within one call all compare the count of the
 * render before it. To have the stop noticed, a test moves up to it first and takes the next tick
 * in a call of its own.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderCountdown(options: TCountdownOptions) {
  const { result } = renderHook(() => useCountdown(options));
  return {
    count: () => result.current[0],
    isRunning: () => result.current[2],
    start: () => act(() => result.current[1].startCountdown()),
    stop: () => act(() => result.current[1].stopCountdown()),
    reset: () => act(() => result.current[1].resetCountdown()),
  };
}

describe('useCountdown', () => {
  test('from 5 down to 0 it completes at the sixth second and shows the start again', () => {
    const onComplete = jest.fn();
    const countdown = renderCountdown({ countStart: 5, onComplete });
    countdown.start();
    expect(countdown.count()).toBe(5);
    advance(1000);
    expect(countdown.count()).toBe(4);
    // Four more steps take 4 to 0. Reaching the stop does not complete the run yet, since a tick
    // compares before it steps.
    advance(4000);
    expect(countdown.count()).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(countdown.count()).toBe(5);
    expect(countdown.isRunning()).toBe(false);
    advance(5000);
    expect(countdown.count()).toBe(5);
  });

  test('a start equal to the stop completes on the first tick', () => {
    const onComplete = jest.fn();
    const countdown = renderCountdown({ countStart: 3, countStop: 3, intervalMs: 200, onComplete });
    countdown.start();
    advance(199);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The default stop of 0 lies below the start of 2, so counting up never meets it: ten ticks give
  // 12.
  test('counting up from a positive start past the default stop never ends', () => {
    const onComplete = jest.fn();
    const countdown = renderCountdown({ countStart: 2, isIncrement: true, onComplete });
    countdown.start();
    advance(10000);
    expect(countdown.count()).toBe(12);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('a stop keeps the count for the next start; a reset puts it back and stops', () => {
    const countdown = renderCountdown({ countStart: 20 });
    countdown.start();
    advance(3000);
    countdown.stop();
    advance(5000);
    expect(countdown.count()).toBe(17);
    expect(countdown.isRunning()).toBe(false);
    // The second start waits a full period and goes on from 17, so one second later the count is
    // 16.
    countdown.start();
    advance(1000);
    expect(countdown.count()).toBe(16);
    countdown.reset();
    advance(3000);
    expect(countdown.count()).toBe(20);
    expect(countdown.isRunning()).toBe(false);
  });

  test('nothing counts before the start', () => {
    const countdown = renderCountdown({ countStart: 5 });
    advance(10000);
    expect(countdown.count()).toBe(5);
  });
});
