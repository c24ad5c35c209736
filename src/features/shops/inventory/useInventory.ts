import {
  useShopCollectionsQuery,
  useShopItemsQuery,
  useShopITypesQuery,
  useWardrobeItemsQuery,
} from '@/api/endpoints/shopApi';
import type { TDragonItem } from '@/api/records/dragonItem';
import type { TDragonItemCollection } from '@/api/records/dragonItemCollection';
import type { TDragonItemType } from '@/api/records/dragonItemType';

export type TUseInventoryArgs = { collection?: string | null; type?: string | null; isWardrobe: boolean };

const NO_ITEMS: TDragonItem[] = [];

const hasPrice = (item: TDragonItem) => Object.keys(item.price ?? {}).length > 0;

/** The items of the collection and slot asked for; an item that is not for sale never shows. */
export function prepareItems(list: readonly TDragonItem[], collection?: string | null, type?: string | null) {
  return list.filter(
    (item) => (!collection || item.collection?.code === collection) && (!type || item.type === type) && hasPrice(item),
  );
}

/** The collections offered while a slot is picked: those its type record names, in the list's order. */
export function prepareCollections(
  collections: readonly TDragonItemCollection[] | undefined,
  types: readonly TDragonItemType[] | undefined,
  type?: string | null,
): TDragonItemCollection[] | undefined {
  if (!collections) return undefined;
  const record = type && types ? types.find((entry) => entry.code === type) : undefined;
  if (!record) return [...collections];
  return collections.filter((collection) => record.item_collections_to_show.includes(collection.code));
}

/** The shop's or the wardrobe's lists for the inventory panel, filtered by the picked collection and slot. */
export function useInventory({ collection, type, isWardrobe }: TUseInventoryArgs) {
  // The flag goes as "true" or "false", so the shop and the wardrobe are cached apart.
  const params = { is_wardrobe: isWardrobe };
  const collectionsQuery = useShopCollectionsQuery(params);
  const typesQuery = useShopITypesQuery(params);
  const itemsQuery = useShopItemsQuery(params);
  const wardrobeQuery = useWardrobeItemsQuery();

  const owned = wardrobeQuery.data;
  const base = isWardrobe
    ? (owned ?? NO_ITEMS)
    : (itemsQuery.data ?? NO_ITEMS).filter((item) => !owned?.some((mine) => mine.code === item.code));

  // What the lists on show are made of; the shop leaves out what the wardrobe holds.
  const requests = isWardrobe
    ? [collectionsQuery, typesQuery, wardrobeQuery]
    : [collectionsQuery, typesQuery, itemsQuery, wardrobeQuery];

  return {
    requests,
    isLoading: collectionsQuery.isLoading || typesQuery.isLoading || itemsQuery.isLoading || wardrobeQuery.isLoading,
    collections: prepareCollections(collectionsQuery.data, typesQuery.data, type),
    types: typesQuery.data,
    items: prepareItems(base, collection, type),
  };
}
