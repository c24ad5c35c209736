/*
 * Checks the rounding of `stepsDone` by itself, then the two looks of `Stepper` through the
 * colours its marks and segments end up with. Parts are found by component type, since they carry
 * no text or test identifier.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Stepper } from './Stepper';
import { Mark, RoundedBar, Segment } from './Stepper.styles';
import { stepsDone } from './stepsDone';

/**
 * The style may be a nested array, so it is flattened before the colour is read from the host
 * view.
 */
const colourOf = (part: ReactTestInstance) => StyleSheet.flatten(part.findByType(View).props.style).backgroundColor;

describe('stepsDone', () => {
  // 5 × 0.5 = 2.5 rounds up to 3, while 5 × 0.49 = 2.45 rounds down to 2. Undefined takes the
  // default share of 0.
  test.each`
    length | progress     | done
    ${5}   | ${0.5}       | ${3}
    ${5}   | ${0.49}      | ${2}
    ${4}   | ${1}         | ${4}
    ${4}   | ${undefined} | ${0}
    ${3}   | ${0.1}       | ${0}
  `('$length steps at $progress: $done done', ({ length, progress, done }) => {
    expect(stepsDone(length, progress)).toBe(done);
  });
});

describe('Stepper', () => {
  test('the rounded marks show the steps done, half a step rounding up, over a bar of the progress', () => {
    render(<Stepper length={5} progress={0.5} isRounded />);
    expect(screen.UNSAFE_getAllByType(Mark).map(colourOf)).toEqual([
      '#AB7AF7',
      '#AB7AF7',
      '#AB7AF7',
      '#624D88',
      '#624D88',
    ]);
    expect(screen.UNSAFE_getByType(RoundedBar).props.progress).toBe(0.5);
  });

  test('without progress the rounded variant falls back to the segments, the current one lit', () => {
    // A progress of 0 is falsy, so `isRounded` alone does not bring the marks.
    render(<Stepper length={4} slideIndex={1} progress={0} isRounded />);
    expect(screen.UNSAFE_queryAllByType(Mark)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Segment).map(colourOf)).toEqual(['#888888', '#FFFFFF', '#888888', '#888888']);
  });
});
