import type { QZRatingRow } from '@/api/records/quizGame';
import { amountOfCurrency } from '@/features/currencies/currencyNames';
import { formatCoins } from '@/i18n/formatCoins';
import type { TCurrencyPicture } from '../../errors';

export type TRatingRowReward = {
  /** the medal of the place, when the game has a medal of that code */
  medal?: TCurrencyPicture;
  /** picture address of the place's crystal, when its code is a crystal of the catalogue */
  crystalImage?: string;
  /** the crystal amount as the pill writes it */
  crystalAmount: string;
  /** the crystal amount with its unit, as a listener hears it ("25 rubies") */
  crystalHeard: string;
};

const firstKey = (map: Record<string, unknown> | null | undefined): string | undefined =>
  map ? Object.keys(map)[0] : undefined;

/**
 * The reward a place earns, read from the first crystal and the first medal of its gift.
 * `crystalOf` gives the catalogue's crystal picture of a code (none for any other code).
 */
export function ratingRowReward(
  row: QZRatingRow,
  medals: readonly TCurrencyPicture[],
  crystalOf: (code: string) => TCurrencyPicture | undefined,
): TRatingRowReward {
  const gift = row.rating_gift?.gift;
  const crystalCode = firstKey(gift?.crystals);
  const medalCode = firstKey(gift?.rating_medals);
  const amount = crystalCode === undefined ? undefined : Number(gift?.crystals?.[crystalCode]);
  const shown = Number.isFinite(amount) ? (amount as number) : 0;
  return {
    medal: medalCode === undefined ? undefined : medals.find((medal) => medal.code === medalCode),
    crystalImage: crystalCode === undefined ? undefined : crystalOf(crystalCode)?.image || undefined,
    crystalAmount: formatCoins(shown, false, 3, 1),
    crystalHeard: amountOfCurrency(shown, crystalCode),
  };
}

/** The player's name as the table shows it: a missing part counts as empty text. */
export const ratingRowName = (profile: QZRatingRow['profile']): string =>
  `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`;
