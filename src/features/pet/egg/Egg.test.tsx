/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Vibration } from 'react-native';

import { analyticsOutbox } from '@/platform/analytics';
import { Egg, type TEggProps } from './Egg';
import { EGG_INDICATOR_TEST_ID } from './EggIndicator';

const EGG = 'egg';

beforeEach(() => {
  // The rocking timers are faked so that getTimerCount can count them, while nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  analyticsOutbox.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The spy is installed once for the whole file, so its calls are cleared before each test.
 */
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
beforeEach(() => vibrate.mockClear());

/**
 * Reads the counter sent with each tap event, in the order of the taps.
 */
function tappedCounts(): unknown[] {
  return analyticsOutbox
    .entries('firebase')
    .filter((entry) => entry.operation === 'logEvent' && entry.args[0] === 'click_child_onboarding_tap_egg')
    .map((entry) => (entry.args[1] as { count?: unknown }).count);
}

/** An egg whose counter its caller keeps, as the hatching screen does. */
function CountedEgg({ start, onCounted, ...props }: TEggProps & { start?: number; onCounted?: (n: number) => void }) {
  // Without a start the counter stays undefined, which is the egg's uncounted mode.
  const [count, setCount] = useState(start);
  return (
    <Egg
      testID={EGG}
      count={count}
      setCount={(next) => {
        // Reports the new value before the state takes it, so tests see exactly what the egg asked
        // for.
        onCounted?.(next);
        setCount(next);
      }}
      {...props}
    />
  );
}

const tap = () => fireEvent.press(screen.getByTestId(EGG));

describe('Egg', () => {
  it('counts three cracking taps, completes on the fourth and again on every later one', () => {
    const onComplete = jest.fn();
    const counted: number[] = [];
    // 0.001 is truthy, so the egg counts, and it lies below one step, so the hand shows.
    // Completion needs 3 * 0.25 = 0.75: the third tap still finds 0.501, the fourth finds 0.751.
    render(
      <CountedEgg start={0.001} autoShake isVibration onComplete={onComplete} onCounted={(n) => counted.push(n)} />,
    );
    expect(screen.getByTestId(EGG_INDICATOR_TEST_ID)).toBeOnTheScreen();

    tap();
    // The counter is now 0.251, past the first step, so the hand is gone.
    expect(screen.queryByTestId(EGG_INDICATOR_TEST_ID)).toBeNull();
    tap();
    tap();
    expect(onComplete).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledTimes(3);
    expect(vibrate).toHaveBeenLastCalledWith([0, 100, 100, 100, 80, 80, 80, 80, 100, 100]);

    tap();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A completing tap cancels the timer and returns before it would start a new one or vibrate.
    expect(jest.getTimerCount()).toBe(0);
    tap();
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);

    // Compared with a tolerance because repeated adding of 0.25 to 0.001 may round.
    counted.forEach((value, index) => expect(value).toBeCloseTo([0.251, 0.501, 0.751, 1.001, 1.251][index], 6));
    expect(counted).toHaveLength(5);
    // The event is sent before the counter moves, so each value is the one the tap found, one step
    // behind the counted list.
    expect(tappedCounts().map(Number)).toEqual([0.001, 0.251, 0.501, 0.751, 1.001]);
  });

  it('keeps one rocking timer through quick taps and leaves none behind when it goes away', () => {
    const { unmount } = render(<CountedEgg start={0.001} autoShake delayAutoShake={700} />);
    expect(jest.getTimerCount()).toBe(1);
    tap();
    tap();
    // 300 ms is short of the 700 ms delay, so the next tap arrives while a start is still pending.
    act(() => jest.advanceTimersByTime(300));
    tap();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(700));
    // The delay has run out by now, and the one timer left is for the next rocking.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // The cleanup of the egg's effect cancels the timer on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts rocking after the first tap when it does not rock by itself', () => {
    render(<CountedEgg start={0.001} />);
    // Without autoShake the effect starts nothing; only a tap does.
    expect(jest.getTimerCount()).toBe(0);
    tap();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('without a counter reports a tap and rocks, but never counts, completes or shows the hand', () => {
    const onComplete = jest.fn();
    const onCounted = jest.fn();
    render(<CountedEgg onComplete={onComplete} onCounted={onCounted} />);
    expect(screen.queryByTestId(EGG_INDICATOR_TEST_ID)).toBeNull();
    tap();
    tap();
    tap();
    tap();
    // The event goes out before the counter is checked, so four taps give four events even with no
    // counter.
    expect(tappedCounts()).toHaveLength(4);
    expect(onCounted).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('ignores taps when disabled and still rocks by itself', () => {
    const onCounted = jest.fn();
    // A disabled egg renders a plain container without onPress, but its effect still starts the
    // timer.
    render(<CountedEgg start={0.001} autoShake disabled isVibration onCounted={onCounted} />);
    tap();
    expect(tappedCounts()).toEqual([]);
    expect(onCounted).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['a counter past one step', { start: 0.25 }],
    ['renderOny', { start: 0.001, renderOny: true }],
  ])('shows no hand with %s', (_case, props) => {
    // 0.25 equals the default step, and the hand needs a counter strictly below it.
    render(<CountedEgg {...props} />);
    expect(screen.queryByTestId(EGG_INDICATOR_TEST_ID)).toBeNull();
  });
});
