import type { TDragonItemType } from '@/api/records/dragonItemType';
import { setDragonItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsActions';
import { useTDispatch } from '@/store/useTDispatch';
import { filterTypeCode } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { TypeButton, TypeIcon, TypeRow } from './ItemsShopLists.styles';

/** One item type: a round button with its icon; a tap shows its items with no collection picked. */
export function ShopItemType({ item }: { item: TDragonItemType }) {
  const dispatch = useTDispatch();
  const { filter, isWardrobe } = useItemsShopMode();
  const isSelected = filterTypeCode(filter) === item.code;
  return (
    <TypeButton
      testID={`itemsShopType_${item.code}`}
      isSelected={isSelected}
      aria-selected={isSelected}
      onPress={() => dispatch(setDragonItemsShopFilter({ wardrobeMode: isWardrobe, itemType: item, collection: null }))}
    >
      {item.image ? <TypeIcon source={{ uri: item.image }} /> : null}
    </TypeButton>
  );
}

/** The item types that the mode's list has items of, in the server's order. */
export function ItemTypesList() {
  const { itemTypes, list } = useItemsShopMode();
  if (!itemTypes || !list) return null;
  const shown = itemTypes.filter((type) => list.some((item) => item.type === type.code));
  return (
    <TypeRow horizontal showsHorizontalScrollIndicator={false}>
      {shown.map((type) => (
        <ShopItemType key={type.code} item={type} />
      ))}
    </TypeRow>
  );
}
