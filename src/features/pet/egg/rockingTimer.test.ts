/*
 * Checks when the rocking timer fires, using Jest's fake clock so that long waits pass at once.
 * The cases cover the first beat, timers sharing one starting moment, repeated starts and
 * cancelling. Both the number of shakes and the number of timers left pending are checked.
 */
import { createRockingTimer } from './rockingTimer';

// The fake clock also drives Date.now, which the timer uses to work out its beats, so time and
// timeouts advance together.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the rocking timer', () => {
  it('shakes first after the delay plus one pause, then every pause', () => {
    const onShake = jest.fn();
    createRockingTimer().start(700, 3500, onShake);
    jest.advanceTimersByTime(4199);
    expect(onShake).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onShake).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3500);
    expect(onShake).toHaveBeenCalledTimes(2);
  });

  it('keeps the turns of timers counting from one moment, however late each starts', () => {
    const shakes: [number, number][] = [];
    const since = Date.now();
    const timers = [0, 1, 2].map(() => createRockingTimer());
    // The second starts late in its first wait, the third after its first beat has gone.
    [0, 600, 5000].forEach((startAt, egg) =>
      setTimeout(
        () => timers[egg].start(egg * 700, 3500, () => shakes.push([egg, Date.now() - since]), since),
        startAt,
      ),
    );
    // The third timer's first beat, 1400 + 3500 = 4900, has passed when it starts at 5000, so it
    // joins at 8400.
    jest.advanceTimersByTime(9000);
    expect(shakes).toEqual([
      [0, 3500],
      [1, 4200],
      [0, 7000],
      [1, 7700],
      [2, 8400],
    ]);
  });

  it('keeps one timer however often it is started, a start superseding one still waiting', () => {
    const onShake = jest.fn();
    const timer = createRockingTimer();
    timer.start(1000, 3500, onShake);
    jest.advanceTimersByTime(500);
    timer.start(1000, 3500, onShake);
    jest.advanceTimersByTime(2000);
    timer.start(1000, 3500, onShake);
    expect(jest.getTimerCount()).toBe(1);
    // The last start came at 2500, so its first beat is at 7000. Had the start at 500 survived, it
    // would have fired at 5000, inside this silent stretch.
    jest.advanceTimersByTime(4499);
    expect(onShake).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onShake).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('fires nothing once cancelled, waiting or running', () => {
    const onShake = jest.fn();
    const timer = createRockingTimer();
    timer.start(1000, 100, onShake);
    timer.cancel();
    jest.advanceTimersByTime(5000);
    timer.start(0, 100, onShake);
    jest.advanceTimersByTime(250);
    timer.cancel();
    jest.advanceTimersByTime(5000);
    // Both shakes belong to the second start, at 100 and 200 ms of its 250.
    expect(onShake).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
