import type { TDragonItemType } from '@/api/records/dragonItemType';
import { t } from '@/i18n';
import { setDragonItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsActions';
import { useTDispatch } from '@/store/useTDispatch';
import { filterTypeCode } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { TypeButton, TypeIcon, TypeRow } from './ItemsShopLists.styles';

/** One item type: a round button with its icon; a tap shows its items with no collection picked. */
export function ShopItemType({ item, name }: { item: TDragonItemType; name: string }) {
  const dispatch = useTDispatch();
  const { filter, isWardrobe } = useItemsShopMode();
  const isSelected = filterTypeCode(filter) === item.code;
  return (
    <TypeButton
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      testID={`itemsShopType_${item.code}`}
      isSelected={isSelected}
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
      {shown.map((type, index) => (
        <ShopItemType
          key={type.code}
          item={type}
          name={t('A11y:shop.slot', { index: index + 1, count: shown.length })}
        />
      ))}
    </TypeRow>
  );
}
