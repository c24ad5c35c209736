// The brain glyph that the neurons icons share with the quiz tab: two halves of a rounded brain
// parted by a midline, with three circuit traces ending in small rings. Drawn on a 32-unit
// square; each icon fits it into its own canvas with `fitGlyph`.

/** The glyph's line art as one shape, holes running against its outline. */
export const BRAIN_GLYPH =
  'M12.5 4.5H19.5A9 9 0 0 1 28.5 13.5V18.5A9 9 0 0 1 19.5 27.5H12.5A9 9 0 0 1 3.5 18.5V13.5A9 9 0 0 1 12.5 4.5ZM12.5 6A7.5 7.5 0 0 0 5 13.5V18.5A7.5 7.5 0 0 0 12.5 26H19.5A7.5 7.5 0 0 0 27 18.5V13.5A7.5 7.5 0 0 0 19.5 6ZM15.75 6H16.25A0.5 0.5 0 0 1 16.75 6.5V25.5A0.5 0.5 0 0 1 16.25 26H15.75A0.5 0.5 0 0 1 15.25 25.5V6.5A0.5 0.5 0 0 1 15.75 6ZM9.5 11.4H14.75A0.5 0.5 0 0 1 15.25 11.9V12.1A0.5 0.5 0 0 1 14.75 12.6H9.5A0.5 0.5 0 0 1 9 12.1V11.9A0.5 0.5 0 0 1 9.5 11.4ZM5.5 12A2 2 0 1 1 9.5 12A2 2 0 1 1 5.5 12ZM6.6 12A0.9 0.9 0 1 0 8.4 12A0.9 0.9 0 1 0 6.6 12ZM17.25 14.4H19.5A0.5 0.5 0 0 1 20 14.9V15.1A0.5 0.5 0 0 1 19.5 15.6H17.25A0.5 0.5 0 0 1 16.75 15.1V14.9A0.5 0.5 0 0 1 17.25 14.4ZM20 15A2 2 0 1 1 24 15A2 2 0 1 1 20 15ZM21.1 15A0.9 0.9 0 1 0 22.9 15A0.9 0.9 0 1 0 21.1 15ZM11.5 19.4H14.75A0.5 0.5 0 0 1 15.25 19.9V20.1A0.5 0.5 0 0 1 14.75 20.6H11.5A0.5 0.5 0 0 1 11 20.1V19.9A0.5 0.5 0 0 1 11.5 19.4ZM7.5 20A2 2 0 1 1 11.5 20A2 2 0 1 1 7.5 20ZM8.6 20A0.9 0.9 0 1 0 10.4 20A0.9 0.9 0 1 0 8.6 20Z';

/** The inside of the right half, less its trace and ring; the ring's centre stays filled. */
export const BRAIN_RIGHT_HALF =
  'M16.75 6H19.5A7.5 7.5 0 0 1 27 13.5V18.5A7.5 7.5 0 0 1 19.5 26H16.75V15.6H19.7A2.4 2.4 0 1 0 19.7 14.4H16.75ZM21.1 15A0.9 0.9 0 1 0 22.9 15A0.9 0.9 0 1 0 21.1 15Z';

const GLYPH_FROM = 3.5;
const GLYPH_SPAN = 25;

/** The transform that lays the glyph over `from` to `from + span` of a canvas on both axes. */
export function fitGlyph(from: number, span: number): string {
  const factor = span / GLYPH_SPAN;
  const offset = from - GLYPH_FROM * factor;
  return `matrix(${factor} 0 0 ${factor} ${offset} ${offset})`;
}
