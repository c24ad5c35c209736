/*
 * Checks the functions that turn a key name and a position into the next position, with no
 * rendering or events. Each table passes a key to one of them and compares the result with a
 * number, or with null for a key that the control leaves alone. Groups wrap round at their ends,
 * while sliders and carousels stop there.
 */
import { carouselStep } from './carouselStep';
import { isRovingStop, rovingStep } from './rovingStep';
import { sliderStep } from './sliderStep';

describe('the arrows inside a tab list or a radio group', () => {
  // With 4 items, ArrowRight from 3 gives (3 + 1) % 4 = 0, and ArrowLeft from 0 gives (0 - 1 + 4)
  // % 4 = 3.
  test.each`
    key             | current | axis      | next
    ${'ArrowRight'} | ${0}    | ${'row'}  | ${1}
    ${'ArrowRight'} | ${3}    | ${'row'}  | ${0}
    ${'ArrowLeft'}  | ${0}    | ${'row'}  | ${3}
    ${'ArrowLeft'}  | ${2}    | ${'row'}  | ${1}
    ${'ArrowDown'}  | ${1}    | ${'both'} | ${2}
    ${'ArrowUp'}    | ${0}    | ${'both'} | ${3}
    ${'ArrowDown'}  | ${1}    | ${'row'}  | ${null}
    ${'ArrowUp'}    | ${1}    | ${'row'}  | ${null}
    ${'Home'}       | ${2}    | ${'row'}  | ${0}
    ${'End'}        | ${0}    | ${'both'} | ${3}
    ${'Tab'}        | ${1}    | ${'both'} | ${null}
    ${'Enter'}      | ${1}    | ${'row'}  | ${null}
  `('$key from item $current of 4 ($axis) goes to $next', ({ key, current, axis, next }) => {
    expect(rovingStep(key, current, 4, axis)).toBe(next);
  });

  test('an empty group moves nowhere', () => {
    // The count is tested before the arithmetic, since a remainder by 0 would be NaN.
    expect(rovingStep('ArrowRight', 0, 0, 'row')).toBeNull();
  });

  test.each`
    selected | stops
    ${2}     | ${[false, false, true]}
    ${-1}    | ${[true, false, false]}
  `('with item $selected chosen the Tab stops are $stops', ({ selected, stops }) => {
    // A selected index of -1 means none is chosen, and the first item becomes the stop so that Tab
    // can still enter the group.
    expect([0, 1, 2].map((index) => isRovingStop(index, selected))).toEqual(stops);
  });
});

describe('the keys of a slider', () => {
  // The range starts at 1, so Home must give 1, and PageDown from 5 reaches -5 before it is raised
  // to 1.
  const range = { min: 1, max: 100, step: 1, pageStep: 10 };

  test.each`
    key             | value  | next
    ${'ArrowRight'} | ${8}   | ${9}
    ${'ArrowUp'}    | ${8}   | ${9}
    ${'ArrowLeft'}  | ${8}   | ${7}
    ${'ArrowDown'}  | ${8}   | ${7}
    ${'PageUp'}     | ${8}   | ${18}
    ${'PageDown'}   | ${18}  | ${8}
    ${'PageDown'}   | ${5}   | ${1}
    ${'PageUp'}     | ${95}  | ${100}
    ${'ArrowRight'} | ${100} | ${100}
    ${'ArrowLeft'}  | ${1}   | ${1}
    ${'Home'}       | ${42}  | ${1}
    ${'End'}        | ${42}  | ${100}
    ${'Enter'}      | ${42}  | ${null}
    ${' '}          | ${42}  | ${null}
  `('$key at $value sets $next', ({ key, value, next }) => {
    expect(sliderStep(key, value, range)).toBe(next);
  });
});

describe('the arrows of a carousel', () => {
  test.each`
    key             | current | next
    ${'ArrowRight'} | ${0}    | ${1}
    ${'ArrowRight'} | ${4}    | ${4}
    ${'ArrowLeft'}  | ${3}    | ${2}
    ${'ArrowLeft'}  | ${0}    | ${0}
    ${'Home'}       | ${3}    | ${0}
    ${'End'}        | ${1}    | ${4}
    ${'ArrowDown'}  | ${1}    | ${null}
    ${'Tab'}        | ${1}    | ${null}
  `('$key on slide $current of 5 goes to $next, stopping at the ends as a swipe does', ({ key, current, next }) => {
    // A key at the end returns the current slide, not null: ArrowRight on 4 gives min(5, 4) = 4,
    // so the key still counts as the carousel's.
    expect(carouselStep(key, current, 5)).toBe(next);
  });
});
