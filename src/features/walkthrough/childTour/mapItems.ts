import type { TSoftCurrenciesMap } from '@/api/records';
import type { TGiftItem } from './TGiftItem';

/** The cards of one of a gift's currency maps, named and pictured from the soft-currency catalogue. */
export function mapItems(amounts: Record<string, number> | undefined, catalogue: TSoftCurrenciesMap | undefined) {
  if (!amounts || !catalogue) return [];
  return Object.entries(amounts).map(([code, count]): TGiftItem => ({
    name: catalogue[code]?.name ?? '',
    image: catalogue[code]?.image?.image ?? '',
    count,
  }));
}
