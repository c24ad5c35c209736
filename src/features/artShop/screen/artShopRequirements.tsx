import type { ReactNode } from 'react';

import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { productCardStyles } from '@/ui/kit/ProductCard';
import type { TArtShopItem } from '../artShopRecords';
import { RequirementText } from './ArtShopScreen.styles';

/** Whether the child still lacks something for the item: `is_needed` names at least one thing. */
export function isRequiredForOpen(item: Pick<TArtShopItem, 'is_needed'>): boolean {
  const { is_needed: needed } = item;
  return typeof needed === 'object' && needed !== null && Object.keys(needed).length > 0;
}

/** What the card shows in place of the price: the level asked for, else the price still lacking. */
export function neededRequirements(item: Pick<TArtShopItem, 'is_needed' | 'price_amount'>): ReactNode {
  const needed = item.is_needed ?? {};
  const price = formatCoins(item.price_amount ?? 0, false, 3, 1);
  if (needed.experience_level) {
    const level = `${t('Mining:artShop.card.level_needed')}${needed.experience_level}`;
    return <RequirementText>{level}</RequirementText>;
  }
  if (needed.ruby) {
    return (
      <>
        <productCardStyles.Ruby />
        <RequirementText>{price}</RequirementText>
      </>
    );
  }
  if (needed.diamond) {
    return (
      <>
        <productCardStyles.Diamond />
        <RequirementText>{price}</RequirementText>
      </>
    );
  }
  return null;
}
