/*
 * Checks the countdown hook through a tiny component that prints the seconds left, with the clock
 * moved by hand. One test lets the count run out twice without a new key, the other changes the
 * key in the middle of a second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCountdown } from './useCountdown';

function Count({ onRunOut, restart }: { onRunOut: () => void; restart: number }) {
  // The array is new on every render, so this also relies on the hook comparing the keys inside it
  // and not the array itself.
  const left = useCountdown(5, onRunOut, [restart]);
  return <Text testID="left">{left}</Text>;
}

/** Moves the clock on in steps of 100 ms, letting each timer's change draw before the next. */
async function tick(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) await act(() => jest.advanceTimersByTime(100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the picture test's countdown", () => {
  test('counts down a second at a time and, run out, calls once and starts over', async () => {
    const onRunOut = jest.fn();
    render(<Count onRunOut={onRunOut} restart={0} />);
    expect(screen.getByTestId('left')).toHaveTextContent('5');
    await tick(1000);
    expect(screen.getByTestId('left')).toHaveTextContent('4');
    await tick(3000);
    expect(onRunOut).not.toHaveBeenCalled();
    await tick(1000);
    expect(onRunOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left')).toHaveTextContent('5');
    // The restart key hasn't changed: the count began again by itself.
    await tick(5000);
    expect(onRunOut).toHaveBeenCalledTimes(2);
  });

  test('a new restart key gives a whole five seconds, however far the count was', async () => {
    const onRunOut = jest.fn();
    const view = render(<Count onRunOut={onRunOut} restart={0} />);
    await tick(3500);
    view.rerender(<Count onRunOut={onRunOut} restart={1} />);
    expect(screen.getByTestId('left')).toHaveTextContent('5');
    // At 3500 the old count was halfway through a second. Had that half been kept, the call would
    // come after 4500, inside this wait.
    await tick(4900);
    expect(onRunOut).not.toHaveBeenCalled();
    await tick(100);
    expect(onRunOut).toHaveBeenCalledTimes(1);
  });
});
