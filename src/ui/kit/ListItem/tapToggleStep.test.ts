/*
 * Checks the tap decision as a pure function, one table row per case, with no rendering or
 * gestures involved.
 */
import { tapToggleStep } from './tapToggleStep';

/**
 * Half of this is 195, the edge the table probes: the comparison is strict, so 195 still opens
 * right and anything above it opens left.
 */
const WINDOW = 390;

describe('tapToggleStep', () => {
  test.each`
    case                                                  | recorded   | fullClick | pageX  | record     | action
    ${'right half of a closed row: opens left (success)'} | ${null}    | ${false}  | ${300} | ${'left'}  | ${{ kind: 'open', direction: 'left' }}
    ${'left half of a closed row: opens right (decline)'} | ${null}    | ${false}  | ${100} | ${'right'} | ${{ kind: 'open', direction: 'right' }}
    ${'exactly the middle counts as the left half'}       | ${null}    | ${false}  | ${195} | ${'right'} | ${{ kind: 'open', direction: 'right' }}
    ${'a second tap closes and forgets'}                  | ${'left'}  | ${false}  | ${300} | ${null}    | ${{ kind: 'close' }}
    ${'fullClick opens the decline side wherever tapped'} | ${null}    | ${true}   | ${380} | ${'right'} | ${{ kind: 'open', direction: 'right' }}
    ${'fullClick with a record closes'}                   | ${'right'} | ${true}   | ${10}  | ${null}    | ${{ kind: 'close' }}
  `('$case', ({ recorded, fullClick, pageX, record, action }) => {
    // Compares the record and the action together, so a correct move with a wrong memory for the
    // next tap also fails.
    expect(tapToggleStep(recorded, fullClick, pageX, WINDOW)).toEqual({ record, action });
  });
});
