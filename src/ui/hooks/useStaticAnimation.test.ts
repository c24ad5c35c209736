/*
 * Plays the animation on fake timers and reads the animated value between steps. The hook's tuple
 * gives the value at 0 and the trigger at 1, and nothing moves until the trigger is called.
 */
import '@test/realAnimations';
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useStaticAnimation } from './useStaticAnimation';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * `__getValue` is not in the public types, hence the cast. It reads the present value of a plain
 * and of an interpolated one alike.
 */
const valueOf = (value: Animated.Value | Animated.AnimatedInterpolation<string | number>) =>
  (value as unknown as { __getValue: () => number | string }).__getValue();

describe('useStaticAnimation', () => {
  test('goes to the end over the duration, then calls triggerAfter; it never goes back by itself', () => {
    const triggerAfter = jest.fn();
    const { result } = renderHook(() => useStaticAnimation([0, 10], { duration: 300, triggerAfter }));
    expect(valueOf(result.current[0])).toBe(0);
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(150));
    expect(valueOf(result.current[0])).toBeGreaterThan(0);
    expect(triggerAfter).not.toHaveBeenCalled();
    // 150 + 200 ms pass the duration of 300, so the animation has finished and `triggerAfter` has
    // run.
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current[0])).toBe(10);
    expect(triggerAfter).toHaveBeenCalledTimes(1);
    act(() => result.current[1]());
    // One millisecond into a second run the value would be close to 0 had the trigger put it back
    // to the start.
    act(() => jest.advanceTimersByTime(1));
    expect(valueOf(result.current[0])).toBe(10);
  });

  test('with an interpolation the value comes mapped through it', () => {
    const { result } = renderHook(() =>
      useStaticAnimation([0, 1], {}, { inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    );
    expect(valueOf(result.current[0])).toBe('0deg');
    act(() => result.current[1]());
    // No duration is given, so 600 ms are enough to pass the default of 500.
    act(() => jest.advanceTimersByTime(600));
    expect(valueOf(result.current[0])).toBe('180deg');
  });
});
