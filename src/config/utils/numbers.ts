/** The integer at the start of the value's text, read in base 10; NaN when no digit comes first. */
export function parseInt10(value: unknown): number {
  return parseInt(String(value), 10);
}

/** An amount field's text with "." as decimal point and at most two decimals. */
export function formatToCurrency(text: string): string {
  const [whole, fraction] = text.replace(',', '.').split('.');
  return fraction === undefined ? whole : `${whole}.${fraction.slice(0, 2)}`;
}

/** The number of the value's text, with the first "." as decimal point and later ones dropped. */
export function convertNumericToNumber(value: unknown): number {
  const [whole, ...rest] = String(value).split('.');
  return parseFloat(rest.length > 0 ? `${whole}.${rest.join('')}` : whole);
}

/** Rounds to `digits` decimals, halves upwards; to an integer without `digits`. */
export function _round(value: number, digits?: number): number {
  if (!digits) {
    return Math.round(value);
  }
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** 0, 1, ..., n - 1 for the count rounded to n. */
export function _range(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.round(count)) }, (_, index) => index);
}

/** The value's text padded on the left with "0" to the width. */
export function _prettifyNumber(value: number | string, width = 2): string {
  return String(value).padStart(width, '0');
}
