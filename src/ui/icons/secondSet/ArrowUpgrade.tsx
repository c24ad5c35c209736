/*
 * Describes the arrow as plain shape data and hands it, with size and colours, to OutlinedGlyph
 * for drawing.
 */
import { OutlinedGlyph, type TOutlinedGlyphShape } from './OutlinedGlyph';

export type TArrowUpgradeProps = { width?: number; height?: number; color?: readonly [string, string] };

/**
 * The outline contour runs 0.75 units outside the body: the tip is at 0.85 against 1.6 and the
 * foot at 14.75 against 14. A change to one contour needs the same change in the other, or the
 * band becomes uneven.
 */
const ARROW: TOutlinedGlyphShape = {
  viewBox: [14, 15],
  body: 'M7 1.6C7.3 1.6 7.6 1.75 7.8 2L12.3 7.2C12.8 7.8 12.4 8.7 11.6 8.7H9V13.2C9 13.6 8.6 14 8.2 14H5.8C5.4 14 5 13.6 5 13.2V8.7H2.4C1.6 8.7 1.2 7.8 1.7 7.2L6.2 2C6.4 1.75 6.7 1.6 7 1.6Z',
  outline:
    'M7 0.85C7.5 0.85 8 1.1 8.4 1.5L12.9 6.7C13.8 7.8 13 9.45 11.6 9.45H9.75V13.2C9.75 14 9 14.75 8.2 14.75H5.8C5 14.75 4.25 14 4.25 13.2V9.45H2.4C1 9.45 0.2 7.8 1.1 6.7L5.6 1.5C6 1.1 6.5 0.85 7 0.85Z',
  maskBox: [0.412109, 0.414062, 13, 15],
  bodyShade: [5.63974, 2.12694, 11.5295, 10.8597],
  outlineShade: [6.22374, 1.46038, 9.44804, 11.8185],
  ids: { mask: 'path-1-outside-1_1_5', bodyShade: 'paint0_linear_1_5', outlineShade: 'paint1_linear_1_5' },
};

/** A bold upward arrow with an outline band just outside it. */
export function ArrowUpgrade({ width = 14, height = 15, color = ['#71F29C', '#62A67A'] }: TArrowUpgradeProps) {
  return <OutlinedGlyph width={width} height={height} color={color} shape={ARROW} />;
}
