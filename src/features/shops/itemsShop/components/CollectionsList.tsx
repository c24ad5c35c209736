import type { TDragonItemCollection } from '@/api/records/dragonItemCollection';
import { t } from '@/i18n';
import { setDragonItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsActions';
import type { TItemsShopFilter } from '@/store/reducers/dragonItems/dragonItemsReducer';
import { useTDispatch } from '@/store/useTDispatch';
import { filterCollectionCode, filterTypeCode } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { ChipRow, CollectionChip, CollectionChipText, NewDot } from './ItemsShopLists.styles';

type TChipProps = { filter: TItemsShopFilter; wardrobeMode: boolean };

/** "All collections": marked while no collection is picked; a tap keeps the type and drops the collection. */
export function CollectionHeader({ filter, wardrobeMode }: TChipProps) {
  const dispatch = useTDispatch();
  const isMarked = !filterCollectionCode(filter);
  return (
    <CollectionChip
      accessibilityRole="radio"
      aria-checked={isMarked}
      testID="itemsShopCollection_all"
      isMarked={isMarked}
      onPress={() => dispatch(setDragonItemsShopFilter({ wardrobeMode, collection: null }))}
    >
      <CollectionChipText>{t('Shop:item_shop_screen.item_shop_all_collections')}</CollectionChipText>
    </CollectionChip>
  );
}

export function CollectionItem({ item, filter, wardrobeMode }: TChipProps & { item: TDragonItemCollection }) {
  const dispatch = useTDispatch();
  const isMarked = filterCollectionCode(filter) === item.code;
  return (
    <CollectionChip
      accessibilityRole="radio"
      aria-checked={isMarked}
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
  if (!collections || !list) return null;
  const type = filterTypeCode(filter);
  const kept = list.filter((item) => item.type === type);
  const shown = collections.filter((collection) => kept.some((item) => item.collection?.code === collection.code));
  return (
    <ChipRow horizontal showsHorizontalScrollIndicator={false}>
      <CollectionHeader filter={filter} wardrobeMode={isWardrobe} />
      {shown.map((collection) => (
        <CollectionItem key={collection.code} item={collection} filter={filter} wardrobeMode={isWardrobe} />
      ))}
    </ChipRow>
  );
}
