/*
 * Checks the quiz header geometry twice: against worked numbers for one window width, then at
 * several widths through the properties the arc must have, whatever the circle's proportion to the
 * window.
 */
import { buildQZHeaderStyles } from './quizHeaderStyles';

type TBox = { top?: number; height?: number; width?: number; left?: number };

describe('buildQZHeaderStyles', () => {
  test('a 375-wide window gives a 636 circle, a 61.16 arc and headers of 117.16 and 189.16', () => {
    const styles = buildQZHeaderStyles(375);
    // 1.696 × 375 = 636, so the radius is 318 and the arc is 318 − √(318² − 187.5²) = 61.16 deep;
    // adding 56 or 128 gives the two heights.
    expect(styles.circle.width).toBeCloseTo(636, 5);
    expect(styles.circle.left).toBeCloseTo(-130.5, 5);
    expect(styles.headerConSmall.height as number).toBeCloseTo(117.16, 2);
    expect(styles.headerConFull.height as number).toBeCloseTo(189.16, 2);
  });

  test.each([320, 375, 414, 768])(
    'at width %d the circle touches the header bottom and meets the sides at the base height',
    (width) => {
      const styles = buildQZHeaderStyles(width);
      const circle = styles.circle as TBox;
      const diameter = circle.width as number;
      const radius = diameter / 2;
      const cases: [TBox, TBox, number][] = [
        [styles.circleSmall as TBox, styles.headerConSmall as TBox, 56],
        [styles.circleFull as TBox, styles.headerConFull as TBox, 128],
      ];
      for (const [position, header, base] of cases) {
        const top = position.top as number;
        expect(top + diameter).toBeCloseTo(header.height as number, 6);
        const centreY = top + radius;
        // At 375 the small header's centre lies at 117.16 − 318 = −200.84, and 256.84 below it the
        // circle crosses the screen side, at 56.
        const yAtScreenSide = centreY + Math.sqrt(radius * radius - (width / 2) * (width / 2));
        expect(yAtScreenSide).toBeCloseTo(base, 6);
      }
      expect((circle.left as number) + radius).toBeCloseTo(width / 2, 6);
    },
  );
});
