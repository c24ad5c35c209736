import { processColor } from 'react-native';

/**
 * The web build's stand-in for the colour library where the navigation library's header reads it:
 * the header asks only whether a transparent header's background is see-through, which the
 * colour parser the page has already answers, so the colour library (23 KiB) stays out of the
 * start. Like the library, it refuses a colour it cannot read.
 */
export default function headerColor(value: string): { alpha: () => number } {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return { alpha: () => (argb >>> 24) / 255 };
}
