/*
 * Drives the delayed hide without React, by replaying timed flag changes and recording each
 * visibility reported. The expected lists include repeated `true` reports, because turning the
 * flag on reports at once even when the thing is already shown.
 */
import { createDelayedHide } from './delayedHide';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/** Runs the flag's changes at the given times and returns every visibility it reported, with its time. */
function timelineOf(changes: [atMs: number, isOn: boolean][], untilMs: number) {
  const reported: [number, boolean][] = [];
  const start = Date.now();
  const delayedHide = createDelayedHide((visible) => reported.push([Date.now() - start, visible]), 300);
  let now = 0;
  for (const [atMs, isOn] of changes) {
    // Times are absolute, so the clock moves by the difference, and a hide due before this change
    // fires first; the changes must be listed in time order.
    jest.advanceTimersByTime(atMs - now);
    now = atMs;
    delayedHide.follow(isOn);
  }
  jest.advanceTimersByTime(untilMs - now);
  return reported;
}

describe('delayed hide of the activity overlay', () => {
  // In the last case the clearing at 100 would hide at 400, but turning on at 200 cancels it; the
  // clearing at 250 then hides at 250 + 300 = 550.
  test.each<[string, [number, boolean][], [number, boolean][]]>([
    [
      'a flag on for 100 ms: shown at once, hidden 300 ms after it cleared',
      [
        [0, true],
        [100, false],
      ],
      [
        [0, true],
        [400, false],
      ],
    ],
    [
      'cleared and set again within 300 ms: never hidden',
      [
        [0, true],
        [100, false],
        [350, true],
      ],
      [
        [0, true],
        [350, true],
      ],
    ],
    [
      'cleared twice: the hide counts from the last clearing',
      [
        [0, true],
        [100, false],
        [200, true],
        [250, false],
      ],
      [
        [0, true],
        [200, true],
        [550, false],
      ],
    ],
  ])('%s', (_case, changes, expected) => {
    expect(timelineOf(changes, 2000)).toEqual(expected);
  });

  test('dispose drops a pending hide', () => {
    const setVisible = jest.fn();
    const delayedHide = createDelayedHide(setVisible, 300);
    // Turning off schedules a hide even if the flag was never on, which leaves a timer to drop.
    delayedHide.follow(false);
    delayedHide.dispose();
    jest.advanceTimersByTime(1000);
    expect(setVisible).not.toHaveBeenCalled();
  });
});
