/*
 * Lets the player narrow the dragon items by slot and collection, then put one in the cart or on
 * the dragon. The two filters are local state and go into `useInventory`, whose items fill the
 * horizontal list. Cart and wardrobe live in the store, so a press on a card dispatches and the
 * changed mark comes back through a selector. Taps change the filters through the pick callbacks,
 * while the two corrections run during render. The hooks run before the `isVisible` exit, so the
 * filters are kept while the panel is mounted but hidden.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { FadeOutDown, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToggleEquipMutation } from '@/api/endpoints/shopApi';
import type { TDragonItem } from '@/api/records/dragonItem';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { useFailedQueries } from '@/ui/hooks/useFailedQueries';
import { t } from '@/i18n';
import {
  isNotEmptyCart,
  selectCart,
  selectWardrobe,
  toggleInCart,
  toggleItemWardrobeDragon,
  type TInventoryItem,
} from '@/store/slices/inventory';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { Button } from '@/ui/kit/Button';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { enteringThen } from '../enteringThen';
import { useInventory } from '../useInventory';
import {
  ActionRow,
  Block,
  BlockContent,
  Box,
  Chip,
  ChipList,
  ChipText,
  EmptyStart,
  ItemShimmer,
  ShimmerRow,
  TypeRow,
} from './Collection.styles';
import { ItemCard } from './ItemCard';
import { TypeCard } from './TypeCard';
import { WardrobeTooltip } from './WardrobeTooltip';

export type TCollectionProps = {
  isVisible: boolean;
  isWardrobe: boolean;
  /**
   * Puts shimmer cards in the list's place, unless a failed query has already put the reload block
   * there.
   */
  isAfterBuy: boolean;
  onOpenCart: () => void;
  /**
   * Told at the end of the entering animation, also when it is cancelled. A new function here
   * builds a new animation object.
   */
  onEntered: () => void;
  /**
   * Gets the codes of the new items now on view, not only of those that just scrolled in, so the
   * same code can be told more than once.
   */
  onSeen: (codes: string[]) => void;
};

/**
 * The code of the chip for no filter. It never gets into the state, where null means all
 * collections.
 */
const ALL_COLLECTIONS = 'all';
const SHIMMER_CARDS = [0, 1, 2, 3];
/**
 * An item counts as seen once half of it is on view. FlatList does not support changing this
 * config after mount, so it is a constant outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * A cast only: nothing is checked or converted, and the store actions get the very object the list
 * holds.
 */
const asInventoryItem = (item: TDragonItem) => item as TInventoryItem & TDragonItem;

type TChipsProps = {
  chips: { code: string; title: string }[];
  /**
   * Null stands for all collections.
   */
  selected: string | null;
  onPick: (code: string) => void;
};

/** The collection chips; the all-collections chip is active while no collection is picked. */
function CollectionChips({ chips, selected, onPick }: TChipsProps) {
  // Null turns into the code of the first chip and gives 0. A picked code that is not among the
  // chips gives -1, and then no chip is marked.
  const activeIndex = chips.findIndex((chip) => chip.code === (selected ?? ALL_COLLECTIONS));
  return chips.map((chip, index) => {
    const isActive = index === activeIndex;
    return (
      <Chip
        key={chip.code}
        accessibilityRole="radio"
        aria-checked={isActive}
        focusable={isRovingStop(index, activeIndex)}
        testID={`${TEST_IDS.INVENTORY_SHOP_COLLECTION_ITEM}${index}`}
        isActive={isActive}
        onPress={() => onPick(chip.code)}
      >
        <ChipText>{chip.title}</ChipText>
      </Chip>
    );
  });
}

/** The inventory's bottom block: the action row, the collection chips, the item cards and the slot icons. */
export function Collection({ isVisible, isWardrobe, isAfterBuy, onOpenCart, onEntered, onSeen }: TCollectionProps) {
  const dispatch = useTDispatch();
  const { bottom } = useSafeAreaInsets();
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [selectedCollection, setSelectedCollection] = useState<string | null>(null);
  const { collections, types, items, requests } = useInventory({
    collection: selectedCollection,
    type: selectedType,
    isWardrobe,
  });
  // Joins the queries behind the lists into one failed flag and one retry for the reload block.
  const lists = useFailedQueries(requests);
  const wardrobe = useTSelector(selectWardrobe);
  const cart = useTSelector(selectCart);
  const hasCart = useTSelector(isNotEmptyCart);
  const [toggleEquip, { isLoading: isEquipping }] = useToggleEquipMutation();
  // Null while the reload block or the shimmer stands in for the list, hence the optional calls
  // below.
  const listRef = useRef<FlatList<TDragonItem>>(null);
  const collectionKeys = useRovingFocus('both');
  const typeKeys = useRovingFocus('both');

  // The shop opens on its first slot, the wardrobe on all of them; both again at each new type list.
  const [typesShown, setTypesShown] = useState<{ isWardrobe: boolean; types: unknown } | null>(null);
  // Setting state during render makes React render again before the old slot is painted. Storing
  // the pair is what ends this: the next pass finds the same mode and the same types array. The
  // types are compared by reference, so `useInventory` has to return the same array while nothing
  // changes.
  if (typesShown?.isWardrobe !== isWardrobe || typesShown.types !== types) {
    setTypesShown({ isWardrobe, types });
    // With the types hat and glasses the shop picks hat. While the types are still missing, or
    // when there are none, it gets null, and the first code is taken once a new list arrives.
    setSelectedType(isWardrobe ? null : (types?.[0]?.code ?? null));
  }

  // A collection with nothing in the picked slot would leave the list empty for no visible reason.
  if (items.length === 0 && types !== undefined && selectedCollection !== null) {
    // Settles after one more pass, because the condition asks for a picked collection. With party
    // picked and a slot that has no party items, the filter falls back to null and the slot's
    // other items show.
    setSelectedCollection(null);
  }

  // Works as a toggle: pressing hat while hat is picked gives null, which lists the items of all
  // slots. The functional update reads the current slot, so the callback needs no dependencies.
  // The list goes back to its start, as the old offset belongs to other items.
  const pickType = useCallback((code: string) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setSelectedType((current) => (current === code ? null : code));
  }, []);
  // The all chip and a second press on the active chip both end in null; another code replaces the
  // picked one.
  const pickCollection = useCallback((code: string) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setSelectedCollection((current) => (code === ALL_COLLECTIONS || current === code ? null : code));
  }, []);

  // In the wardrobe the request and the store change leave in the same press, so the mark changes
  // without waiting for the answer. The cards are disabled while `isEquipping` is true, which
  // keeps a second toggle from overlapping the first. The shop side changes only the cart.
  const onItemPress = (item: TDragonItem) => {
    if (isWardrobe) {
      trackEvent(metricsActions.CLICK, events.INVENTORY_APPLY_ITEM);
      void toggleEquip({ code: item.code });
      dispatch(toggleItemWardrobeDragon(asInventoryItem(item)));
    } else {
      dispatch(toggleInCart(asInventoryItem(item)));
    }
  };
  // A wardrobe slot can hold null after its item is taken off, hence the optional access.
  const isSelected = (code: string) =>
    isWardrobe
      ? Object.values(wardrobe).some((worn) => worn?.code === code)
      : cart.some((inCart) => inCart.code === code);

  // The list keeps the first callback it is given: the latest report goes through a reference.
  const seenRef = useRef(onSeen);
  // Has no dependency list, so it runs after each render and the reference holds the newest
  // callback.
  useEffect(() => {
    seenRef.current = onSeen;
  });
  // Keeps one identity through its empty dependency list, since FlatList does not support a change
  // of this prop. With a new party_hat and an older snow_hat on view it tells only party_hat; with
  // nothing new on view it tells nothing.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<TDragonItem>[] }) => {
    const codes = viewableItems.filter((token) => token.item?.is_new).map((token) => token.item.code);
    if (codes.length > 0) seenRef.current(codes);
  }, []);

  const entering = useMemo(() => enteringThen(onEntered), [onEntered]);

  // Has to stay below the hooks, which must run in the same order in each render. Dropping the
  // block from the tree starts its exiting animation, and showing it again mounts it anew with the
  // entering one.
  if (!isVisible) return null;

  // Is -1 while no slot is picked, as when the wardrobe opens.
  const selectedTypeIndex = (types ?? []).findIndex((type) => type.code === selectedType);
  // The all chip is put in front, so the test IDs count from it: 0 is the all chip and 1 the first
  // collection.
  const chips = [{ code: ALL_COLLECTIONS, title: t('Inventory:collection.all_collection') }, ...(collections ?? [])];

  return (
    <Block entering={entering} exiting={FadeOutDown} bottomInset={bottom}>
      {/* The layout transition has a view of its own: one started on the entering view while it slides in
          (the lists arriving meanwhile) takes over that view's animation, and the end of the entering
          animation, which the screen waits for to show the dragon, would never be told. */}
      <BlockContent layout={LinearTransition}>
        <ActionRow>
          {isWardrobe ? (
            <WardrobeTooltip />
          ) : (
            <>
              <EmptyStart />
              {hasCart ? (
                <Button testID={TEST_IDS.INVENTORY_SHOP_BUY_BUTTON} onPress={onOpenCart}>
                  {t('Inventory:collection.buy')}
                </Button>
              ) : null}
            </>
          )}
        </ActionRow>
        <Box>
          <ChipList
            accessibilityRole="radiogroup"
            accessibilityLabel={t('A11y:groups.collections')}
            {...collectionKeys}
            horizontal
            showsHorizontalScrollIndicator={false}
          >
            {collections === undefined ? null : (
              <CollectionChips chips={chips} selected={selectedCollection} onPick={pickCollection} />
            )}
          </ChipList>
          {lists.failed ? (
            <ReloadBlock testID="inventoryReload" textColor={colors.white} onPress={lists.retry} />
          ) : isAfterBuy ? (
            <ShimmerRow>
              {SHIMMER_CARDS.map((key) => (
                <ItemShimmer key={key} testID="inventoryItemShimmer" />
              ))}
            </ShimmerRow>
          ) : (
            <FlatList
              ref={listRef}
              horizontal
              showsHorizontalScrollIndicator={false}
              data={items}
              keyExtractor={(item) => item.code}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={5}
              updateCellsBatchingPeriod={50}
              removeClippedSubviews
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              renderItem={({ item, index }) => (
                <ItemCard
                  testID={`${TEST_IDS.INVENTORY_SHOP_ITEM}${index}`}
                  name={item.type_title}
                  image={item.image}
                  price={item.price}
                  modifications={item.modifications}
                  isNew={!isWardrobe && item.is_new === true}
                  isSelected={isSelected(item.code)}
                  isWardrobe={isWardrobe}
                  disabled={isEquipping}
                  onPress={() => onItemPress(item)}
                />
              )}
            />
          )}
        </Box>
        <TypeRow accessibilityRole="radiogroup" accessibilityLabel={t('A11y:groups.item_types')} {...typeKeys}>
          {(types ?? []).map((type, index) => (
            <TypeCard
              key={type.code}
              testID={`${TEST_IDS.INVENTORY_SHOP_TYPE_ITEM}${index}`}
              name={t('A11y:shop.slot', { index: index + 1, count: types?.length ?? 0 })}
              image={type.image}
              isNew={type.is_new}
              isSelected={selectedType === type.code}
              focusable={isRovingStop(index, selectedTypeIndex)}
              onPress={() => pickType(type.code)}
            />
          ))}
        </TypeRow>
      </BlockContent>
    </Block>
  );
}
