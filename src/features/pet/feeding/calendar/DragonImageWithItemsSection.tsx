/*
 * Draws a pet in the outfit held by the store, under a transparent touch area that leads to the
 * wardrobe. The pet query supplies its state and loading flag. Separately, an effect requests the
 * user's equipped items, converts them to the legacy shape and dispatches them. The picture reads
 * the outfit back from the store and not from the response.
 */
import { useEffect } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLazyEquippedItemsQuery, usePetQuery } from '@/api/endpoints/profileApi';
import { prepareLegacyEquippedItem, prepareNewEquippedItemsToLegacy, type TLegacyOutfit } from '@/api/records/outfit';
import { INVENTORY_MODE } from '@/features/shops/inventory/inventoryMode';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { INVENTORY_SCREEN } from '@/platform/navigation/screenNames';
import { setDragonItemsMyDragon, type TDragonOutfit } from '@/store/reducers/dragonItems/dragonItemsActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { Pet, type TPetProps } from '@/features/pet/components/Pet';
import { styles } from './DragonImageWithItemsSection.styles';

export type TDragonImageWithItemsSectionProps = {
  userId: number | undefined;
  /**
   * Sizes the touch area as well as the pet, so the two stay aligned: at 0.4 the area is 90 high
   * and 40 wide.
   */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  withAnimation?: boolean;
};

/** The child's dragon in its current outfit, still; a tap opens the wardrobe. */
export default function DragonImageWithItemsSection({
  userId,
  scale = 0.4,
  style,
  withAnimation = false,
}: TDragonImageWithItemsSectionProps) {
  const dispatch = useTDispatch();
  const myDragon = useTSelector((state) => state.dragonItems.myDragon);
  const [loadEquippedItems] = useLazyEquippedItemsQuery();
  // The cast only satisfies the type; `skip` holds the query back until there is an id.
  const pet = usePetQuery(userId as number, { skip: userId === undefined });

  useEffect(() => {
    if (userId === undefined) {
      return;
    }
    // A failed request keeps the outfit the store already holds.
    loadEquippedItems(userId).then(({ data }) => {
      // RTK Query's lazy trigger resolves even when the request fails, with `data` undefined, so
      // no catch is needed here.
      if (data) {
        dispatch(setDragonItemsMyDragon(prepareNewEquippedItemsToLegacy(data) as TDragonOutfit));
      }
    });
  }, [dispatch, loadEquippedItems, userId]);

  // Keying the pet by user id remounts it when the user changes, so its internal state doesn't
  // carry over to another child's dragon.
  return (
    <View style={[styles.container, style]}>
      <Pet
        key={userId}
        items={prepareLegacyEquippedItem((myDragon ?? undefined) as TLegacyOutfit | undefined) as TPetProps['items']}
        {...{ state: pet.data?.id }}
        isLoading={pet.isLoading}
        animated={withAnimation}
        scale={scale}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Cave:cave_buttons.wardrobe')}
        testID="dragonImageWardrobe"
        style={[
          styles.tapArea,
          { height: 225 * scale, width: 100 * scale, left: 41 * scale, bottom: 6 * scale, paddingLeft: 17 * scale },
        ]}
        onPress={() => navigationService.navigate(INVENTORY_SCREEN, { mode: INVENTORY_MODE.WARDROBE })}
      />
    </View>
  );
}
