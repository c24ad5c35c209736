import { memo } from 'react';

import { TEST_IDS } from '@/config/constants/testIds';
import { Currencies, ProductCard } from '@/ui/kit/ProductCard';
import type { TArtShopItem } from '../artShopRecords';
import { isRequiredForOpen, neededRequirements } from './artShopRequirements';
import { BottomRow, Requirements } from './ArtShopScreen.styles';

export type TArtShopCardProps = { item: TArtShopItem; onPress: (item: TArtShopItem) => void };

/** One artifact of the grid: its price, or dimmed, what the child still lacks for it. */
export const ArtShopCard = memo(function ArtShopCard({ item, onPress }: TArtShopCardProps) {
  return (
    <ProductCard
      testID={item.is_purchasable ? TEST_IDS.RUBY_HUNTER_ART_SHOP_CARD : TEST_IDS.RUBY_HUNTER_ART_SHOP_CARD_PASSIVE}
      image={item.thumbnail ? { uri: item.thumbnail } : undefined}
      title={item.name}
      color={item.category_color}
      income={item.income_start}
      isNew={item.is_new}
      active
      onPress={() => onPress(item)}
      customBottomComponent={
        <BottomRow>
          {isRequiredForOpen(item) ? (
            <Requirements testID="artShopCardRequirements">{neededRequirements(item)}</Requirements>
          ) : (
            <Currencies currency={item.price_crystal} price={item.price_amount} />
          )}
        </BottomRow>
      }
    />
  );
});
