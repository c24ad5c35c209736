/*
 * Follows the overlay through its pending flag on fake timers, with the animation library's
 * transitions, where the backdrop is tied to the flag itself and only the overlay outlives it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderAppActivity } from '../testing/renderAppActivity';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const drawn = () => ({
  overlay: screen.queryByTestId('appActivity') !== null,
  backdrop: screen.queryByTestId('appActivityBackdrop') !== null,
});

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('AppActivity', () => {
  test('covers the app while pending and goes 400 ms after the flag clears, past its exits, its backdrop at once', () => {
    const { setPending, clearPending } = renderAppActivity();
    expect(drawn()).toEqual({ overlay: false, backdrop: false });
    setPending();
    expect(drawn()).toEqual({ overlay: true, backdrop: true });
    advance(100);
    clearPending();
    expect(drawn()).toEqual({ overlay: true, backdrop: false });
    // The hide is timed from the clearing, not from the start: cleared at 100 ms, the overlay is
    // still there at 499 and gone at 500.
    advance(399);
    expect(drawn().overlay).toBe(true);
    advance(1);
    expect(drawn()).toEqual({ overlay: false, backdrop: false });
  });

  test('a flag set again while closing keeps the same overlay in place', () => {
    const { setPending, clearPending } = renderAppActivity();
    setPending();
    const overlay = screen.getByTestId('appActivity');
    clearPending();
    advance(200);
    setPending();
    // Runs well past the moment the first hide was due, so a timer left uncancelled would show up
    // here.
    advance(1000);
    // The same node proves that the overlay was never unmounted and mounted again.
    expect(screen.getByTestId('appActivity')).toBe(overlay);
    expect(drawn().backdrop).toBe(true);
  });
});
