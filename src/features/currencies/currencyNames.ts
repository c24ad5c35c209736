import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { countedWord, t } from '@/i18n';
import { formatCoins } from '@/i18n/formatCoins';

type TOwnName = { name: string; word: string };

/** The catalogue's entry that names and pictures experience points, which are no currency. */
export const EXPERIENCE_CODE = 'xp_icon';

// The catalogue names its currencies in the server's language, which need not be the user's: the
// crystals the app knows, and experience, are named by the app itself.
const OWN_NAMES: Partial<Record<string, TOwnName>> = {
  [CrystalCodes.RUBY]: { name: 'A11y:currencies.rubies', word: 'rubies' },
  [CrystalCodes.DIAMOND]: { name: 'A11y:currencies.diamonds', word: 'diamonds' },
  [EXPERIENCE_CODE]: { name: 'A11y:currencies.experience', word: 'experience' },
};

/** A currency's name in the user's language; the catalogue's name for a crystal the app has no name of. */
export function currencyName(code: string | null | undefined, catalogueName?: string | null): string | undefined {
  const own = code ? OWN_NAMES[code] : undefined;
  return own ? t(own.name) : (catalogueName ?? undefined);
}

/**
 * An amount with its currency, as a screen reader says a price: "10 рубинов", "1,2 тыс. рубинов",
 * "3 Diamonds"; a crystal the app has no words for takes the catalogue's name after the amount.
 */
export function amountOfCurrency(
  amount: number | string | null | undefined,
  code: string | null | undefined,
  catalogueName?: string | null,
): string {
  const figure = formatCoins(amount, false, 3, 1);
  const own = code ? OWN_NAMES[code] : undefined;
  const noun = own ? countedWord(Number(amount), own.word) : catalogueName;
  return noun ? `${figure} ${noun}` : figure;
}
