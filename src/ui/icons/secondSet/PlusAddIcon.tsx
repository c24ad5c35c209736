/*
 * Draws a bold plus by handing fixed geometry to OutlinedGlyph, which adds the mask, the shades
 * and the per-drawing ids. A given color replaces the default pair as a whole, glyph first and
 * band second.
 */
import { OutlinedGlyph, type TOutlinedGlyphShape } from './OutlinedGlyph';

export type TPlusAddIconProps = { width?: number; height?: number; color?: readonly [string, string] };

/**
 * The outline is the body moved out by 0.75 on each side: 2 becomes 1.25 and 14 becomes 14.75.
 * maskBox runs from 1 to 15 so that it holds the whole band; a larger outline needs a larger box.
 */
const PLUS: TOutlinedGlyphShape = {
  viewBox: [16, 16],
  body: 'M6.5 2H9.5C9.8 2 10 2.2 10 2.5V6H13.5C13.8 6 14 6.2 14 6.5V9.5C14 9.8 13.8 10 13.5 10H10V13.5C10 13.8 9.8 14 9.5 14H6.5C6.2 14 6 13.8 6 13.5V10H2.5C2.2 10 2 9.8 2 9.5V6.5C2 6.2 2.2 6 2.5 6H6V2.5C6 2.2 6.2 2 6.5 2Z',
  outline:
    'M6.5 1.25H9.5C10.2 1.25 10.75 1.8 10.75 2.5V5.25H13.5C14.2 5.25 14.75 5.8 14.75 6.5V9.5C14.75 10.2 14.2 10.75 13.5 10.75H10.75V13.5C10.75 14.2 10.2 14.75 9.5 14.75H6.5C5.8 14.75 5.25 14.2 5.25 13.5V10.75H2.5C1.8 10.75 1.25 10.2 1.25 9.5V6.5C1.25 5.8 1.8 5.25 2.5 5.25H5.25V2.5C5.25 1.8 5.8 1.25 6.5 1.25Z',
  maskBox: [1, 1, 14, 14],
  bodyShade: [6.5395, 2.67969, 11.8789, 11.5956],
  outlineShade: [7.16658, 2.04416, 9.94827, 12.1082],
  ids: { mask: 'path-1-outside-1_1_6', bodyShade: 'paint0_linear_1_6', outlineShade: 'paint1_linear_1_6' },
};

/** A bold plus with an outline band just outside it. */
export function PlusAddIcon({ width = 16, height = 16, color = ['#71F29C', '#62A67A'] }: TPlusAddIconProps) {
  return <OutlinedGlyph width={width} height={height} color={color} shape={PLUS} />;
}
