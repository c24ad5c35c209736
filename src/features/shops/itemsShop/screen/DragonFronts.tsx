/*
 * Draws the dragon in its try-on, one front for each mode of the items shop. Both read the same
 * store branch through useItemsShopMode and compare myDragon with that mode's outfit by
 * changedSlots; the difference decides which buttons appear. The outfit itself reaches Pet through
 * petItems.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { Pet } from '@/features/pet/components/Pet';
import { prepareLegacyEquippedItem } from '@/api/records/outfit/prepareLegacyEquippedItem';
import type { TDragonOutfit } from '@/store/reducers/dragonItems/dragonItemsActions';
import { hardVerticalScale } from '@/ui/theme/legacyScale';
import { AddToCartButton, ApplyItemButton, CartButton, RemoveItemButton } from '../components/ItemsShopButtons';
import { applyCodes, changedSlots } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { BottomRow, CartCorner, PetBox, ShopFront, WardrobeBox, frontStyles } from './DragonFronts.styles';

type TPetItems = Parameters<typeof Pet>[0]['items'];

/**
 * An outfit that is null or has no body gives false, and the front then draws nothing.
 */
const hasBody = (outfit: TDragonOutfit | null) => !!outfit?.body;
/**
 * The cast to never lets the outfit past the parameter's type, so a mismatch between the two
 * shapes would not show at compile time.
 */
const petItems = (outfit: TDragonOutfit | null) => prepareLegacyEquippedItem(outfit as never) as TPetItems;

/** The shop's dragon in its try-on, the basket, and the buttons for the tried-on item. */
export function DragonShopFrontContainer() {
  const { dragonItems } = useItemsShopMode();
  const { myDragon, shopDragon } = dragonItems;
  if (!myDragon || !hasBody(shopDragon)) return null;
  // With no changed slot the row holds AddToCartButton alone, and space-between puts a single
  // child at the row's start.
  const isChanged = changedSlots(myDragon, shopDragon).length > 0;
  return (
    <ShopFront>
      <PetBox>
        <Pet items={petItems(shopDragon)} scale={hardVerticalScale(0.65)} />
      </PetBox>
      <CartCorner>
        <CartButton />
      </CartCorner>
      <BottomRow>
        {isChanged ? <RemoveItemButton /> : null}
        <AddToCartButton />
      </BottomRow>
    </ShopFront>
  );
}

/** The wardrobe's dragon in a snapshot view, with "Apply new" and "Reset all" once a slot changed. */
export function DragonWardrobeFrontContainer({ ref }: { ref?: Ref<View | null> }) {
  const { dragonItems } = useItemsShopMode();
  const { myDragon, wardrobeDragon } = dragonItems;
  if (!myDragon || !hasBody(wardrobeDragon)) return null;
  const isChanged = changedSlots(myDragon, wardrobeDragon).length > 0;
  // collapsable={false} keeps Android from flattening this View away, which would leave the ref
  // with nothing to capture. The buttons stay outside it, so they are not in the picture.
  return (
    <WardrobeBox>
      <View ref={ref} collapsable={false} style={frontStyles.snapshot}>
        <Pet items={petItems(wardrobeDragon)} scale={hardVerticalScale(0.65)} />
      </View>
      {isChanged ? (
        <BottomRow>
          <ApplyItemButton applyCodes={applyCodes(myDragon, wardrobeDragon)} />
          <RemoveItemButton />
        </BottomRow>
      ) : null}
    </WardrobeBox>
  );
}
