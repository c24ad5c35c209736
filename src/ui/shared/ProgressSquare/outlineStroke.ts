export type TOutlineStroke = { strokeDashoffset: number; opacity: number };

/**
 * How much of the outline the line covers for a percentage. With a dash pattern of the
 * outline's length on and off, shifting it by the part not done draws the part done
 * clockwise from the start. The percentage is held within 0 to 100: beyond either end the
 * pattern would wrap round and leave a gap at the start. At 0 the line is hidden so that
 * its round cap shows no dot.
 */
export function outlineStroke(length: number, percent: number): TOutlineStroke {
  'worklet';
  const done = percent > 0 ? Math.min(percent, 100) / 100 : 0;
  return { strokeDashoffset: length - done * length, opacity: done === 0 ? 0 : 1 };
}
