import { deviceInfo } from '@/platform/device';

/** The integer at the start of the value's text, read in base 10; NaN when no digit comes first. */
export function parseInt10(value: unknown): number {
  return parseInt(String(value), 10);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number with its integer digits grouped by threes, in the device's own separators. */
export function numberToLocalisedNumber(value: number): string {
  const text = String(value);
  // Exponent forms and NaN have no digits to group.
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  const plain = match ? `${match[1]}${groupThousands(match[2])}${match[3] ?? ''}` : text;
  const { grouping, decimal } = deviceInfo.getNumberSeparators();
  // One character at a time, so a separator put in here is never replaced again.
  return plain.replace(/[,.]/g, (separator) => (separator === ',' ? grouping : decimal));
}

/** The empty text for no value, else the number with the device's separators. */
export function dragonCoinsToStringWithSeparator(value?: number | null): string {
  if (value === undefined || value === null) {
    return '';
  }
  return numberToLocalisedNumber(value);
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
