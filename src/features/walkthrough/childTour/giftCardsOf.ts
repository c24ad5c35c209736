import type { TSimpleGift, TSoftCurrenciesMap } from '@/api/records';
import { mapItems } from './mapItems';
import type { TGiftItem } from './TGiftItem';

const XP_CODE = 'xp_icon';

/** The dialog's cards of a gift: its fruits, then its crystals, then its experience. */
export function giftCardsOf(gift: TSimpleGift, catalogue: TSoftCurrenciesMap | undefined): TGiftItem[] {
  const xp = catalogue?.[XP_CODE];
  const xpCard: TGiftItem[] = xp
    ? [{ name: xp.name ?? '', image: xp.image?.image ?? '', count: gift.gift.xp ?? 0 }]
    : [];
  return [...mapItems(gift.gift.fruits, catalogue), ...mapItems(gift.gift.crystals, catalogue), ...xpCard];
}
