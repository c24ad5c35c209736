import { CollectionsList } from '../components/CollectionsList';
import { EmptyWardrobeView } from '../components/ItemsShopButtons';
import { ItemsList } from '../components/ItemsList';
import { ItemTypesList } from '../components/ItemTypesList';
import { useItemsShopMode } from '../useItemsShopMode';

/** The lists: the collections above the items, the item types below; nothing owned shows a way to the shop. */
export function ItemsShopProductsContainer() {
  const { isWardrobe, dragonItems } = useItemsShopMode();
  const isEmptyWardrobe = isWardrobe && !dragonItems.wardrobeItems?.length;
  return (
    <>
      {isEmptyWardrobe ? (
        <EmptyWardrobeView />
      ) : (
        <>
          <CollectionsList />
          <ItemsList />
        </>
      )}
      <ItemTypesList />
    </>
  );
}
