/*
 * Checks when the toast hides and when its banner is removed, without a real animation or clock.
 * Each test builds a timeline over two recorded fades, moves Jest's fake clock to reach the hide
 * timer and ends the fades by hand. Advancing the clock ends no fade, and ending a fade does not
 * move the clock, so the order of the two in a test is the scenario itself.
 */
import { createToastTimeline, type TToastFade } from './toastTimeline';

type TFadeEnd = (finished: boolean) => void;

/** A timeline whose fades end only when the test says so, as the animation would report. */
function timelineWithFades() {
  // Fades started and not yet ended, oldest first. A fade that interrupts another queues behind
  // it, so an `out` and an `in` can wait here together.
  const pending: { fade: 'in' | 'out'; end: TFadeEnd }[] = [];
  const fade =
    (kind: 'in' | 'out'): TToastFade =>
    (end) => {
      pending.push({ fade: kind, end });
    };
  const clear = jest.fn();
  const timeline = createToastTimeline({ fadeIn: fade('in'), fadeOut: fade('out'), clear });
  // Takes the oldest fade off the queue and ends it; with an empty queue it does nothing.
  const endNext = (finished = true) => pending.shift()?.end(finished);
  return { timeline, clear, pending, endNext };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('toast timeline', () => {
  test('hides 2000 ms after the fade-in has ended, not after the show', () => {
    const { timeline, clear, pending, endNext } = timelineWithFades();
    timeline.show();
    advance(5000);
    expect(pending.map((step) => step.fade)).toEqual(['in']);
    endNext();
    advance(1999);
    expect(pending).toHaveLength(0);
    advance(1);
    expect(pending.map((step) => step.fade)).toEqual(['out']);
    endNext();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  test('a second show 1 s later moves the hide to 2000 ms after its own fade-in', () => {
    const { timeline, pending, endNext } = timelineWithFades();
    timeline.show();
    endNext();
    advance(1000);
    timeline.show();
    advance(1500);
    // The clock stands at 2500 ms, past the first hide's 2000 ms, so the new hide is due at 4500
    // ms.
    endNext();
    advance(1999);
    expect(pending).toHaveLength(0);
    advance(1);
    expect(pending.map((step) => step.fade)).toEqual(['out']);
  });

  test('a show while the banner fades out keeps the new text and hides it 2000 ms after its fade-in', () => {
    const { timeline, clear, pending, endNext } = timelineWithFades();
    timeline.show();
    endNext();
    advance(2000);
    // The hide has just queued an `out`; this show queues an `in` behind it, so the next end goes
    // to the fade-out.
    timeline.show();
    // The fade-in interrupts the fade-out, which reports that it did not finish.
    endNext(false);
    expect(clear).not.toHaveBeenCalled();
    endNext();
    advance(1999);
    expect(pending).toHaveLength(0);
    advance(1);
    endNext();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  test('a fade-in cut short still arms the hide, and the old hide cannot fire during the new fade-in', () => {
    const { timeline, pending, endNext } = timelineWithFades();
    timeline.show();
    endNext();
    advance(1900);
    timeline.show();
    // 1900 + 500 passes the first hide's 2000 ms: had the second show not cleared that timer, an
    // `out` would be queued too.
    advance(500);
    expect(pending.map((step) => step.fade)).toEqual(['in']);
    endNext(false);
    advance(2000);
    expect(pending.map((step) => step.fade)).toEqual(['out']);
  });

  test('dispose drops the pending hide', () => {
    const { timeline, pending, endNext } = timelineWithFades();
    timeline.show();
    endNext();
    timeline.dispose();
    advance(10_000);
    expect(pending).toHaveLength(0);
  });
});
