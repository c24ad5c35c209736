import type { TSoftCurrencyInfo } from '@/api/records';
import { getCrystalsData, type TCurrencyPicture } from '../errors/currencyPictures';

/** A crystal of the catalogue by its code, with its picture; an empty record for no code or one that is no crystal. */
export function getCrystalByName(
  currencies: readonly TSoftCurrencyInfo[] | null | undefined,
  crystalCode: string | undefined,
): Partial<TCurrencyPicture> {
  if (!crystalCode) {
    return {};
  }
  return getCrystalsData(currencies, [crystalCode])[0] ?? {};
}
