/*
 * Checks the counter's arithmetic without drawing anything: the easing, the choice of the next
 * shown number and the split into digits. A helper chains the first two over the frames of a run,
 * feeding each shown number back into the next choice, so whole runs are judged as well as single
 * steps.
 */
import { counterDigits } from './counterDigits';
import { counterEasing } from './counterEasing';
import { nextShownNumber } from './nextShownNumber';

/**
 * Runs the count from one value to another as the UI thread would, frame by frame, and gives
 * every number shown on the way.
 */
function shownDuringRun(from: number, to: number, strength = 5, frames = 60): number[] {
  const ease = counterEasing(strength);
  let shown = from;
  const seen: number[] = [];
  for (let frame = 0; frame <= frames; frame += 1) {
    const t = frame / frames;
    // The easing ends at 0.99999, not 1: from 500 to 100 the count would stop at 100.004 and round
    // up to 101, so the last frame takes the target itself.
    const count = frame === frames ? to : from + (to - from) * ease(t);
    const next = nextShownNumber(count, shown, to);
    if (next !== null) {
      shown = next;
      seen.push(shown);
    }
  }
  return seen;
}

describe('counterEasing', () => {
  test.each`
    t      | eased
    ${0}   | ${1 - 1.1 ** 5}
    ${0.1} | ${0}
    ${1}   | ${1 - 0.1 ** 5}
  `('at $t the count has gone $eased of the way', ({ t, eased }) => {
    expect(counterEasing(5)(t)).toBeCloseTo(eased, 10);
  });
});

describe('the shown number during a count', () => {
  test('counting up from 0 never shows a number below 0 while the count swings back, and ends on the value', () => {
    const seen = shownDuringRun(0, 1234);
    expect(Math.min(...seen)).toBeGreaterThan(0);
    expect(seen.at(-1)).toBe(1234);
  });

  test('counting down first rises above the old value, then falls to the new one', () => {
    const seen = shownDuringRun(500, 100);
    // The easing starts at about −0.61, so the first count is 500 + 400 × 0.61, near 744.2, and
    // shows as 745.
    expect(seen[0]).toBeGreaterThan(500);
    expect(seen.at(-1)).toBe(100);
    // The slice shifts the list by one, so `seen[index]` is the number shown just before `shown`.
    expect(seen.slice(1).every((shown, index) => shown < seen[index])).toBe(true);
  });

  // Counts round up: 12.2 gives 13, while 11.7 gives the 12 already shown. −40.5 gives −40,
  // refused because 0 is not above 100; 81 is accepted because 90 is above 50.
  test.each`
    case                                            | count    | shown | target | next
    ${'the count passes the shown number'}          | ${12.2}  | ${12} | ${20}  | ${13}
    ${'the count has not reached a new whole'}      | ${11.7}  | ${12} | ${20}  | ${null}
    ${'the count swings below a number under goal'} | ${-40.5} | ${0}  | ${100} | ${null}
    ${'falling while above the target'}             | ${80.2}  | ${90} | ${50}  | ${81}
  `('$case', ({ count, shown, target, next }) => {
    expect(nextShownNumber(count, shown, target)).toBe(next);
  });
});

describe('counterDigits', () => {
  const layout = (shown: number) => counterDigits(shown).map(({ digit, hasGap }) => `${hasGap ? ' ' : ''}${digit}`);

  test.each`
    shown     | shownAs
    ${1234}   | ${['1', ' 2', '3', '4']}
    ${123456} | ${[' 1', '2', '3', ' 4', '5', '6']}
    ${7}      | ${['7']}
    ${0}      | ${['0']}
    ${-15}    | ${['0']}
  `('$shown is laid out as $shownAs', ({ shown, shownAs }) => {
    expect(layout(shown)).toEqual(shownAs);
  });

  test('each digit keeps its place counted from the right, so a digit that stays does not roll', () => {
    // The same position and digit pair is the component's React key: 99 gives 2-9 and 1-9, 109
    // gives 3-1, 2-0 and 1-9.
    const before = counterDigits(99).map(({ position, digit }) => `${position}-${digit}`);
    const after = counterDigits(109).map(({ position, digit }) => `${position}-${digit}`);
    expect(after.filter((key) => before.includes(key))).toEqual(['1-9']);
  });
});
