/*
 * Draws the row of item types as a radio group and writes the picked type into the shop filter.
 * The row leaves out types with no items in the current list, and a tap travels through the store
 * back to useItemsShopMode, which moves the selection here and narrows the collections and items
 * shown elsewhere.
 */
import type { TDragonItemType } from '@/api/records/dragonItemType';
import { t } from '@/i18n';
import { setDragonItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsActions';
import { useTDispatch } from '@/store/useTDispatch';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { filterTypeCode } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { TypeButton, TypeIcon, TypeRow } from './ItemsShopLists.styles';

/** One item type: a round button with its icon; a tap shows its items with no collection picked. */
export function ShopItemType({ item, name, focusable }: { item: TDragonItemType; name: string; focusable: boolean }) {
  const dispatch = useTDispatch();
  // Read here and not passed in, so the button always dispatches for the mode it is shown in.
  const { filter, isWardrobe } = useItemsShopMode();
  const isSelected = filterTypeCode(filter) === item.code;
  // The collection is cleared in the same action because the old pick may hold no items of the new
  // type, and CollectionsList would then have no chip for it.
  return (
    <TypeButton
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      focusable={focusable}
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
  const { itemTypes, list, filter } = useItemsShopMode();
  const roving = useRovingFocus('both');
  if (!itemTypes || !list) return null;
  // A type is kept if a single item has its code, whatever collection is picked, so choosing a
  // collection never removes a type from this row.
  const shown = itemTypes.filter((type) => list.some((item) => item.type === type.code));
  // Gives -1 when the picked type is not on show. No extra chip leads this row, so unlike in
  // CollectionsList the index needs no shift.
  const selectedIndex = shown.findIndex((type) => type.code === filterTypeCode(filter));
  // The spoken name is the place among the shown types: the second of five gets index 2 and count
  // 5, so hidden types leave no gaps.
  return (
    <TypeRow
      accessibilityRole="radiogroup"
      accessibilityLabel={t('A11y:groups.item_types')}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...roving}
    >
      {shown.map((type, index) => (
        <ShopItemType
          key={type.code}
          item={type}
          name={t('A11y:shop.slot', { index: index + 1, count: shown.length })}
          focusable={isRovingStop(index, selectedIndex)}
        />
      ))}
    </TypeRow>
  );
}
