import { useId } from 'react';

// React's ids hold characters ("_r_1_", "«r1»", ":r1:") that an SVG url(#…) reference may not
// carry; only letters, digits, "_" and "-" are kept.
const NOT_IN_SVG_ID = /[^A-Za-z0-9_-]/g;

/**
 * An id for an SVG gradient, clip path, mask or filter that is unique to this instance. On the
 * web every id lives in the one document, so two drawings with the same id share one paint.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(NOT_IN_SVG_ID, '')}`;
}
