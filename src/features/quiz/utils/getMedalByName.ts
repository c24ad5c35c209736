import type { TSoftCurrencyInfo } from '@/api/records';
import { getMedalsData, type TCurrencyPicture } from '../errors/currencyPictures';

/** A game's rating medal of the catalogue by its code, with its picture; none for a code the game has no medal of. */
export function getMedalByName(
  currencies: readonly TSoftCurrencyInfo[] | null | undefined,
  gameCode: string,
  medalCode: string | undefined,
): TCurrencyPicture | undefined {
  return getMedalsData(currencies, gameCode).find((medal) => medal.code === medalCode);
}
