import { UNKNOWN_FIGURE } from './formatNumber';
import { i18n } from './i18n';

type TShortForms = {
  /** The words for thousands, millions, billions and trillions, as the language shortens them. */
  suffixes: readonly [string, string, string, string];
  /** Between the number and its suffix. */
  gap: string;
  decimalMark: string;
};

const NO_BREAK = '\u00A0';

// Phones' Intl does not shorten numbers everywhere (compact notation is missing on iOS), so the
// languages' short forms are written out here, as their own number formats have them.
const SHORT_FORMS: Readonly<Record<'en' | 'ru' | 'es' | 'pt', TShortForms>> = {
  en: { suffixes: ['K', 'M', 'B', 'T'], gap: '', decimalMark: '.' },
  ru: { suffixes: ['тыс.', 'млн', 'млрд', 'трлн'], gap: NO_BREAK, decimalMark: ',' },
  es: { suffixes: ['mil', 'M', 'mil M', 'B'], gap: NO_BREAK, decimalMark: ',' },
  pt: { suffixes: ['mil', 'mi', 'bi', 'tri'], gap: NO_BREAK, decimalMark: ',' },
};

const LAST_EXPONENT = SHORT_FORMS.en.suffixes.length;

// Before a language is set (the locale then reads "en-us") English serves.
const shortFormsOfCurrentLanguage = (): TShortForms =>
  SHORT_FORMS[i18n.locale as keyof typeof SHORT_FORMS] ?? SHORT_FORMS.en;

function fixed(scaled: number, noDecimals: boolean, decimals: number): string {
  // toFixed rounds the stored value halves upwards, which is what the amounts on screen promise.
  const text = scaled.toFixed(noDecimals ? 0 : decimals);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

// A blank text or no value at all is no amount of zero: the reply did not say how much.
const amountOf = (value: number | string | null | undefined): number =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '') ? NaN : Number(value);

/**
 * The short text of an amount in the current language: "999", "1.2K", "3M"; in Russian "1,2 тыс.".
 * An amount that cannot be read shows as the unknown figure.
 */
export function formatCoins(
  value: number | string | null | undefined,
  noDecimals = false,
  groupDigits = 3,
  decimals = 2,
): string {
  const amount = amountOf(value);
  if (!Number.isFinite(amount)) {
    return UNKNOWN_FIGURE;
  }
  const { suffixes, gap, decimalMark } = shortFormsOfCurrentLanguage();
  const withMark = (text: string) => text.replace('.', decimalMark);
  if (amount < 1000) {
    return withMark(String(amount));
  }
  let exponent = Math.min(Math.floor(Math.log10(amount) / groupDigits), LAST_EXPONENT);
  let scaled = amount / 1000 ** exponent;
  let text = fixed(scaled, noDecimals, decimals);
  // Rounding can reach the next suffix: "1000K" reads "1M".
  while (text === '1000' && exponent < LAST_EXPONENT) {
    scaled /= 1000;
    exponent += 1;
    text = fixed(scaled, noDecimals, decimals);
  }
  return `${withMark(text)}${gap}${suffixes[exponent - 1]}`;
}
