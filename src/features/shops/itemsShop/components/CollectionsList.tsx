/*
 * Draws the row of collection chips as a radio group and writes the pick into the shop filter. The
 * chips hold no state: the mark is worked out from the filter, and a tap dispatches a change that
 * comes back through useItemsShopMode. One roving focus spans the row, so each chip is told
 * whether it is the keyboard stop.
 */
import type { TDragonItemCollection } from '@/api/records/dragonItemCollection';
import { t } from '@/i18n';
import { setDragonItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsActions';
import type { TItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsReducer';
import { useTDispatch } from '@/store/useTDispatch';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { filterCollectionCode, filterTypeCode } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { ChipRow, CollectionChip, CollectionChipText, NewDot } from './ItemsShopLists.styles';

type TChipProps = { filter: TItemsShopFilter; wardrobeMode: boolean; focusable: boolean };

/** "All collections": marked while no collection is picked; a tap keeps the type and drops the collection. */
export function CollectionHeader({ filter, wardrobeMode, focusable }: TChipProps) {
  const dispatch = useTDispatch();
  // Holds for any empty code, so with nothing picked this chip is the marked one and the group is
  // not left without a choice.
  const isMarked = !filterCollectionCode(filter);
  return (
    <CollectionChip
      accessibilityRole="radio"
      aria-checked={isMarked}
      focusable={focusable}
      testID="itemsShopCollection_all"
      isMarked={isMarked}
      onPress={() => dispatch(setDragonItemsShopFilter({ wardrobeMode, collection: null }))}
    >
      <CollectionChipText>{t('Shop:item_shop_screen.item_shop_all_collections')}</CollectionChipText>
    </CollectionChip>
  );
}

/**
 * One collection's chip, with a dot while the collection is new. A tap sends the whole record, not
 * just its code, and leaves the type out of the action; tapping a marked chip sends the same pick
 * again and doesn't clear it.
 */
export function CollectionItem({
  item,
  filter,
  wardrobeMode,
  focusable,
}: TChipProps & { item: TDragonItemCollection }) {
  const dispatch = useTDispatch();
  const isMarked = filterCollectionCode(filter) === item.code;
  return (
    <CollectionChip
      accessibilityRole="radio"
      aria-checked={isMarked}
      focusable={focusable}
      testID={`itemsShopCollection_${item.code}`}
      isMarked={isMarked}
      onPress={() => dispatch(setDragonItemsShopFilter({ wardrobeMode, collection: item }))}
    >
      <CollectionChipText>{item.title ?? ''}</CollectionChipText>
      {item.is_new ? <NewDot /> : null}
    </CollectionChip>
  );
}

/** The collections that hold items of the picked type in the mode's list, after "All collections". */
export function CollectionsList() {
  const { collections, list, filter, isWardrobe } = useItemsShopMode();
  const roving = useRovingFocus('both');
  // Nothing is drawn until both the collections and the mode's items are there, since the row is
  // worked out from the two together.
  if (!collections || !list) return null;
  const type = filterTypeCode(filter);
  const kept = list.filter((item) => item.type === type);
  // Filtering the collections, not gathering them from the items, keeps their own order and avoids
  // duplicates. If the kept items belong to a and c, then a, b, c becomes a, c.
  const shown = collections.filter((collection) => kept.some((item) => item.collection?.code === collection.code));
  // "All collections" comes first, so a picked collection stands one place further.
  const markedIndex = shown.findIndex((collection) => collection.code === filterCollectionCode(filter)) + 1;
  // With a, b, c shown and b picked, findIndex gives 1 and the stop is 2, which matches b's index
  // + 1. With no pick, or one not shown, -1 + 1 gives 0, the "All collections" chip.
  return (
    <ChipRow
      accessibilityRole="radiogroup"
      accessibilityLabel={t('A11y:groups.collections')}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...roving}
    >
      <CollectionHeader filter={filter} wardrobeMode={isWardrobe} focusable={isRovingStop(0, markedIndex)} />
      {shown.map((collection, index) => (
        <CollectionItem
          key={collection.code}
          item={collection}
          filter={filter}
          wardrobeMode={isWardrobe}
          focusable={isRovingStop(index + 1, markedIndex)}
        />
      ))}
    </ChipRow>
  );
}
