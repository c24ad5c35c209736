/*
 * Checks on fake timers that the interval treats its callback and its period differently: a new
 * callback is swapped in under the running timer, while a new period, null or an unmount ends that
 * timer. `renderInterval` passes both as props, so a rerender can change one and keep the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderInterval(callback: () => void, delay: number | null) {
  return renderHook(({ tick, period }: { tick: () => void; period: number | null }) => useInterval(tick, period), {
    initialProps: { tick: callback, period: delay },
  });
}

describe('useInterval', () => {
  test('a new callback is called from the next tick on, without delaying that tick', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInterval(first, 1000);
    advance(1000);
    advance(600);
    rerender({ tick: second, period: 1000 });
    // 600 + 400 ms complete the second period only if the rerender left the timer running; a
    // restarted one would still have 600 ms to go.
    advance(400);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('without a period no timer runs', () => {
    const tick = jest.fn();
    renderInterval(tick, null);
    advance(60000);
    expect(tick).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new period restarts the timer, and going away stops it', () => {
    const tick = jest.fn();
    const { rerender, unmount } = renderInterval(tick, 1000);
    advance(900);
    rerender({ tick, period: 500 });
    // The 900 ms already waited are lost with the old timer, so the next tick needs the full 500
    // ms, reached by 400 + 100.
    advance(400);
    expect(tick).not.toHaveBeenCalled();
    advance(100);
    expect(tick).toHaveBeenCalledTimes(1);
    rerender({ tick, period: null });
    advance(5000);
    expect(tick).toHaveBeenCalledTimes(1);
    rerender({ tick, period: 500 });
    unmount();
    advance(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
