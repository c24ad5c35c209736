/*
 * Draws the dragon in the outfit being tried on, taken from the wardrobe or the shop selector by
 * mode. The profile gives the id for the equipped items query, and `previewOutfit` joins its
 * answer with the try-on. The dragon is not visible until that answer is there.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { useEquippedItemsQuery, useGetProfileQuery } from '@/api/endpoints/profileApi';
import { Dragon as AnimatedDragon } from '@/features/pet/dragon';
import { selectInventory, selectWardrobe } from '@/store/slices/inventory';
import { useTSelector } from '@/store/useTSelector';
import { dragonStyles, ShotBox } from './InventoryDragon.styles';
import { previewOutfit } from './previewOutfit';

export type TInventoryDragonProps = {
  isWardrobe: boolean;
  scale?: number;
  isVisible: boolean;
  isAlwaysHappy?: boolean;
  ref?: Ref<View | null>;
};

/** The inventory's dressed dragon in its capture box (`ShotContainer`), so that the wardrobe can share it as a picture. */
export function Dragon({ isWardrobe, scale = 1, isVisible, isAlwaysHappy = true, ref }: TInventoryDragonProps) {
  const tryOn = useTSelector((state) => (isWardrobe ? selectWardrobe(state) : selectInventory(state)));
  const { data: profile } = useGetProfileQuery();
  // `currentData` is undefined while another profile's items load, where `data` would still hold
  // the previous ones.
  const { currentData: equipped } = useEquippedItemsQuery(profile?.id, { skip: !isVisible || !profile?.id });
  // `collapsable={false}` keeps Android from removing the inner view, which the ref needs for the
  // picture.
  return (
    <ShotBox scale={scale}>
      <View ref={ref} collapsable={false} style={dragonStyles.shot}>
        <AnimatedDragon
          items={previewOutfit(tryOn, equipped)}
          isVisible={isVisible && equipped !== undefined}
          isAlwaysHappy={isAlwaysHappy}
          style={dragonStyles.dragon}
        />
      </View>
    </ShotBox>
  );
}
