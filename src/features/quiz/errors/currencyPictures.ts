import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { ESoftCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import type { TSoftCurrencyInfo } from '@/api/records';

export type TCurrencyPicture = { code: string; image: string };

const pictureOf = (currency: TSoftCurrencyInfo): TCurrencyPicture => ({
  code: currency.code ?? '',
  image: currency.image?.image ?? '',
});

const CRYSTALS = new Set<string>(Object.values(CrystalCodes));

/** The rating medals of one game in catalogue order, each as its code and picture address. */
export function getMedalsData(currencies: readonly TSoftCurrencyInfo[] | null | undefined, gameCode: string) {
  return (currencies ?? [])
    .filter((currency) => currency.type === ESoftCurrencyTypes.RATING_MEDAL && currency.game_code === gameCode)
    .map(pictureOf);
}

/** The crystals among the given codes, in catalogue order, each as its code and picture address. */
export function getCrystalsData(currencies: readonly TSoftCurrencyInfo[] | null | undefined, codes: readonly string[]) {
  const wanted = new Set(codes.filter((code) => CRYSTALS.has(code)));
  return (currencies ?? []).filter((currency) => wanted.has(currency.code)).map(pictureOf);
}
