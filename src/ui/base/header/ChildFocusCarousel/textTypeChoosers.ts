import type { TTextType } from '@/ui/theme/AppText';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' || Number.isNaN(Number(value));

/** A smaller text type for longer numbers, so balances and counters fit their boxes. */
export function getTextTypeForNumber(value: unknown, small = false): TTextType {
  if (isEmpty(value)) {
    return 'px20_title_2_semibold';
  }
  const n = Math.abs(Number(value));
  if (n > 999999) {
    return 'px12_caption_2_semibold';
  }
  if (n > 9999 || small) {
    return 'px16_headline_semibold';
  }
  return 'px20_title_2_semibold';
}

/** A smaller text type for longer texts. */
export function getTextTypeForText(value: unknown): TTextType {
  if (value === undefined || value === null || value === '' || value === 0) {
    return 'px_18_title_3_semibold';
  }
  const length = String(value).length;
  if (length > 6) {
    return 'px12_caption_2_semibold';
  }
  if (length > 4) {
    return 'px16_headline_semibold';
  }
  return 'px_18_title_3_semibold';
}
