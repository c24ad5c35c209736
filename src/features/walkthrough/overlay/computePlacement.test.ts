/*
 * Pins the numbers `computePlacement` returns for a margin of 13 and an arrow size of 6. One table
 * covers the tooltip and its arrow on each side of the overlay, at its edges and at the exact
 * centre. Another covers the step number and the hole, and a last test feeds in a coordinate that
 * is not a number.
 */
import { computePlacement } from './computePlacement';

const OPTIONS = { margin: 13, arrowSize: 6, arrowColor: '#fff' };
const phone = (width: number, height: number) => ({ x: 0, y: 0, width, height });

describe('tooltip placement', () => {
  // In the first row the centre is at y 125 with 719 left beneath it, so the tooltip goes below:
  // top is 100 + 50 + 13 = 163, and the arrow sits 2 * 6 higher at 151. The width is 390 - 20 - 13
  // = 357. In the halfway row both comparisons tie at 422 and 195, and a tie means above and
  // growing right.
  test.each`
    case                                       | rect                                               | frame               | tooltip                                      | arrow
    ${'upper left: below, growing right'}      | ${{ x: 20, y: 100, width: 100, height: 50 }}       | ${phone(390, 844)}  | ${{ top: 163, left: 20, maxWidth: 357 }}     | ${{ top: 151, left: 33, borderBottomColor: '#fff' }}
    ${'lower right: above, growing left'}      | ${{ x: 250, y: 700, width: 100, height: 50 }}      | ${phone(390, 844)}  | ${{ bottom: 157, right: 40, maxWidth: 337 }} | ${{ bottom: 145, right: 53, borderTopColor: '#fff' }}
    ${'left edge at x 0: left is the margin'}  | ${{ x: -2, y: 100, width: 60, height: 40 }}        | ${phone(390, 844)}  | ${{ top: 153, left: 13, maxWidth: 364 }}     | ${{ top: 141, left: 26, borderBottomColor: '#fff' }}
    ${'reaching the right edge: right margin'} | ${{ x: 300, y: 100, width: 90, height: 40 }}       | ${phone(390, 844)}  | ${{ top: 153, right: 13, maxWidth: 364 }}    | ${{ top: 141, right: 26, borderBottomColor: '#fff' }}
    ${'centre exactly halfway: above, right'}  | ${{ x: 145, y: 397, width: 100, height: 50 }}      | ${phone(390, 844)}  | ${{ bottom: 460, left: 145, maxWidth: 232 }} | ${{ bottom: 448, left: 158, borderTopColor: '#fff' }}
    ${'fractions are floored'}                 | ${{ x: 20.7, y: 100.4, width: 100.2, height: 50 }} | ${phone(360, 640)}  | ${{ top: 163, left: 20, maxWidth: 326 }}     | ${{ top: 151, left: 33, borderBottomColor: '#fff' }}
    ${'tablet: lower left'}                    | ${{ x: 40, y: 900, width: 200, height: 80 }}       | ${phone(768, 1024)} | ${{ bottom: 137, left: 40, maxWidth: 715 }}  | ${{ bottom: 125, left: 53, borderTopColor: '#fff' }}
  `('$case', ({ rect, frame, tooltip, arrow }) => {
    const placement = computePlacement(rect, frame, OPTIONS);
    expect(placement.tooltip).toEqual(tooltip);
    expect(placement.arrow).toEqual(arrow);
  });

  // The rows imply a step number radius of 14. The first gives 100 - 14 = 86; the second would
  // give -4, so it moves to the hole's right edge, 10 + 40 - 14 = 36; the third would reach 378
  // and is capped at 390 - 28 = 362.
  test.each`
    rect                                        | frameWidth | left   | hole
    ${{ x: 100, y: 50, width: 40, height: 40 }} | ${390}     | ${86}  | ${{ x: 100, y: 50, width: 40, height: 40 }}
    ${{ x: 10, y: 50, width: 40, height: 40 }}  | ${390}     | ${36}  | ${{ x: 10, y: 50, width: 40, height: 40 }}
    ${{ x: -2, y: -2, width: 394, height: 40 }} | ${390}     | ${362} | ${{ x: 0, y: 0, width: 394, height: 40 }}
  `('step number at $left and hole $hole for $rect', ({ rect, frameWidth, left, hole }) => {
    const placement = computePlacement(rect, phone(frameWidth, 844), OPTIONS);
    // The step number's top may stay negative, as in the last row, while the hole's y is raised to
    // 0.
    expect(placement.stepNumber).toEqual({ top: Math.floor(rect.y), left });
    expect(placement.hole).toEqual(hole);
  });

  // Comparisons with NaN are false, so the tooltip falls to the above branch: both `bottom`
  // offsets vanish, yet the arrow keeps its top border colour.
  test('a position that is not a number drops only the offsets made from it', () => {
    const placement = computePlacement({ x: 20, y: Number.NaN, width: 100, height: 50 }, phone(390, 844), OPTIONS);
    expect(placement.tooltip).toEqual({ left: 20, maxWidth: 357 });
    expect(placement.arrow).toEqual({ left: 33, borderTopColor: '#fff' });
  });
});
