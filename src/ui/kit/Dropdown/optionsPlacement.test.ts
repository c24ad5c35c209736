/*
 * Checks the placement arithmetic as pure numbers, with no rendering. Each row gives a measured
 * box, a window height and the insets, and expects the whole placement, so a change to the gap,
 * the edge margin or the choice of side shows up here.
 */
import { optionsPlacement, type TFieldBox } from './optionsPlacement';

/**
 * The switch of sides happens at exactly 52: a field at 694 gives top 752 and room 812 - 752 - 8 =
 * 52, which still opens below.
 */
const limits = { maxHeight: 160, minHeight: 52 };
/**
 * Only the vertical position and height vary, because left and width are passed through unchanged.
 */
const field = (pageY: number, height = 56): TFieldBox => ({ pageX: 16, pageY, width: 343, height });

describe('optionsPlacement', () => {
  test.each`
    case                                       | box                | windowHeight | insets | expected
    ${'plenty of room: under the field, full'} | ${field(100)}      | ${812}       | ${0}   | ${{ top: 158, left: 16, width: 343, maxHeight: 160 }}
    ${'the insets move the panel up'}          | ${field(100)}      | ${812}       | ${78}  | ${{ top: 80, left: 16, width: 343, maxHeight: 160 }}
    ${'near the bottom: under it, shorter'}    | ${field(600)}      | ${812}       | ${0}   | ${{ top: 658, left: 16, width: 343, maxHeight: 146 }}
    ${'exactly one option fits under it'}      | ${field(694)}      | ${812}       | ${0}   | ${{ top: 752, left: 16, width: 343, maxHeight: 52 }}
    ${'no option fits under it: opens above'}  | ${field(720)}      | ${812}       | ${0}   | ${{ bottom: 94, left: 16, width: 343, maxHeight: 160 }}
    ${'above, on a small window: shorter'}     | ${field(120)}      | ${180}       | ${0}   | ${{ bottom: 62, left: 16, width: 343, maxHeight: 110 }}
    ${'a tall multiline field keeps the gap'}  | ${field(100, 120)} | ${812}       | ${0}   | ${{ top: 222, left: 16, width: 343, maxHeight: 160 }}
  `('$case', ({ box, windowHeight, insets, expected }) => {
    expect(optionsPlacement(box, { windowHeight, insets, ...limits })).toEqual(expected);
  });
});
