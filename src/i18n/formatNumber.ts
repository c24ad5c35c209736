import { afterFirstScreen } from '@/platform/lazyLoad/afterFirstScreen';

import { i18n } from './i18n';

/** What a figure the app cannot read shows as, in every language. */
export const UNKNOWN_FIGURE = '—';

const formats = new Map<string, Intl.NumberFormat>();

// Before the first switch the engine has no language: English serves, as for the texts.
const formatOf = (language: string): Intl.NumberFormat => {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { maximumFractionDigits: 20 });
    formats.set(language, format);
  }
  return format;
};

// Building a language's format loads its rules, some 50 ms on a slow phone: the page builds it
// when it has a moment to spare, not in the press whose screen shows the first figure.
void afterFirstScreen().then(() => formatOf(i18n.language ?? 'en-us'));

/**
 * A figure with its digits grouped, and its fraction marked, as the app's language writes them
 * ("12 187" in Russian, "12,187" in English), whatever the device's own region says; no value
 * reads as the empty text and a value that is no finite number as the unknown figure.
 */
export function formatNumber(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (!Number.isFinite(value)) return UNKNOWN_FIGURE;
  return formatOf(i18n.language ?? 'en-us').format(value || 0);
}
