/*
 * Draws the items shop: a carousel that picks the mode, the dragon's front for that mode, and the
 * lists below. The mode is kept in the store: settling the carousel dispatches it, and the new
 * value comes back through useItemsShopMode to choose the title, the front and whether the
 * currencies are hidden. useFocusLoad starts the requests, whose replies go to the store; the
 * component learns from it only whether a list failed.
 */
import { useFocusEffect, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useLazyShopCartQuery,
  useLazyShopCollectionsQuery,
  useLazyShopItemsQuery,
  useLazyShopITypesQuery,
  useLazyWardrobeItemsQuery,
} from '@/api/endpoints/shopApi';
import type { TDragonItem } from '@/api/records/dragonItem';
import type { TSoftCurrencyInfo } from '@/api/records';
import { events, metricsActions, trackEvent } from '@/analytics';
import { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import { useCaptureImage } from '@/ui/hooks/useCaptureImage';
import { useIsChild } from '@/store/useIsChild';
import { pictures } from '@/assets/img/pictures';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { CurrenciesRow } from '@/features/currencies/widgets/CurrenciesRow';
import { t } from '@/i18n';
import { setDragonItemsShopMode } from '@/store/reducers/dragonItems/dragonItemsActions';
import { useTDispatch } from '@/store/useTDispatch';
import { BNCarousel } from '@/ui/base/BNCarousel';
import { ShareIconV2 } from '@/ui/icons/appIcons';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { carouselIndex, ITEMS_SHOP_MODES, priceCurrencies } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import { DragonShopFrontContainer, DragonWardrobeFrontContainer } from './DragonFronts';
import { ItemsShopProductsContainer } from './ItemsShopProductsContainer';
import { Content, Filler, ListsFailed, ShareButton, Spacer } from './ItemsShopScreenV2.styles';

type TItemsShopRoute = RouteProp<ParamListBase> & { params?: { activeIdx?: number } };

/**
 * Paired with ITEMS_SHOP_MODES by position: the entry at index 0 takes the code at index 0.
 * Reordering one list without the other would put a title and picture on the wrong mode.
 */
const MODE_ENTRIES = [
  { id: 1, titleKey: 'Shop:item_shop_screen.item_shop_wardrobe_title', imageSource: pictures.IMG_ITEMS_SHOP_WARDROBE },
  { id: 2, titleKey: 'Shop:item_shop_screen.item_shop_title', imageSource: pictures.IMG_ITEMS_SHOP },
].map((entry, index) => ({
  ...entry,
  code: ITEMS_SHOP_MODES[index],
  testID: `itemsShopMode_${ITEMS_SHOP_MODES[index]}`,
}));

/**
 * Loads the shop's lists, the basket and the catalogue each time the screen gains focus; tells
 * whether a list of the latest load failed, with the retry that loads them again.
 */
function useFocusLoad() {
  const [loadCollections] = useLazyShopCollectionsQuery();
  const [loadTypes] = useLazyShopITypesQuery();
  const [loadItems] = useLazyShopItemsQuery();
  const [loadWardrobe] = useLazyWardrobeItemsQuery();
  const [loadCart] = useLazyShopCartQuery();
  const { refreshBalanceData } = useSoftCurrencies();
  const [failed, setFailed] = useState(false);
  // The number of the newest load. If load 1 is still running when a new focus starts load 2, a
  // late failure of load 1 finds 1 against 2 and is ignored, so it cannot hide the lists of the
  // newer load.
  const latestLoad = useRef(0);
  const load = useCallback(() => {
    latestLoad.current += 1;
    const run = latestLoad.current;
    // Clears the error at once, so a retry swaps the reload block for the lists while the requests
    // run.
    setFailed(false);
    // Each reply stores itself in the shop's branch; failures leave what was there, and a failed
    // list shows as one rather than as an empty shop.
    const lists = [loadCollections(), loadTypes(), loadItems(), loadWardrobe()];
    // The basket and the balances stay out of the array above: a failure of theirs does not
    // replace the lists with the error.
    void loadCart();
    refreshBalanceData();
    // One failed list of the four is enough, as Promise.all rejects on the first. Without unwrap a
    // failed request would still resolve, with the error inside its result, and the catch would
    // not run.
    Promise.all(lists.map((request) => request.unwrap())).catch(() => {
      if (run === latestLoad.current) setFailed(true);
    });
  }, [loadCollections, loadTypes, loadItems, loadWardrobe, loadCart, refreshBalanceData]);
  // Runs again while focused if load changes identity, so its dependencies must stay the same
  // between renders; one made anew each time would start a load on every render.
  useFocusEffect(load);
  return { failed, retry: load };
}

/** The items shop: the dragon dressed in the wardrobe or in the shop, with the lists below. */
export function ItemsShopScreenV2({ route }: { route: TItemsShopRoute }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useTDispatch();
  const { bottom } = useSafeAreaInsets();
  const isChild = useIsChild();
  const { dragonItems } = useItemsShopMode();
  const mode = dragonItems.itemsShopMode;
  const isWardrobe = mode === ItemsShopMode.WARDROBE;
  // Gives -1 for a mode outside the list; the title then falls back to an empty string.
  const modeIndex = ITEMS_SHOP_MODES.indexOf(mode);
  const { capturingRef, shareImage } = useCaptureImage();
  const lists = useFocusLoad();

  // Translated once per mount, which also keeps the array the same between renders, so it does not
  // set off the layout effect below.
  const entries = useMemo(() => MODE_ENTRIES.map((entry) => ({ ...entry, title: t(entry.titleKey) })), []);

  // Runs before the frame is painted, so the header does not flash the former mode's title.
  // Outside the child's wardrobe headerRight returns null, which takes away a share button set
  // earlier.
  useLayoutEffect(() => {
    const share = () =>
      void shareImage(() => trackEvent(metricsActions.CLICK, events.CLICK_DRAGON_ITEMS_WARDROBE_SHARE));
    navigation.setOptions({
      title: entries[modeIndex]?.title ?? '',
      headerRight:
        isWardrobe && isChild
          ? () => (
              <ShareButton
                accessibilityRole="button"
                accessibilityLabel={t('A11y:controls.share')}
                testID="itemsShopShare"
                onPress={share}
              >
                <ShareIconV2 />
              </ShareButton>
            )
          : () => null,
    });
  }, [navigation, entries, modeIndex, isWardrobe, isChild, shareImage]);

  const onSettle = (index: number) => {
    const entry = entries[index];
    // An index with no entry is dropped before anything is tracked or dispatched.
    if (!entry) return;
    trackEvent(metricsActions.CLICK, `${entry.code}${events.CLICK_DRAGON_ITEMS_SHOP_SECTION}`);
    dispatch(setDragonItemsShopMode(entry.code));
  };

  const inView = priceCurrencies(dragonItems.allItems as TDragonItem[] | null, dragonItems.shopFilter);
  // Keeps a currency only if it has a code and that code is in the set for the current items and
  // filter.
  const filterCurrencies = (currency: TSoftCurrencyInfo) => !!currency.code && inView.has(currency.code);

  // The shop's front fills the free height itself; the wardrobe's is positioned absolutely, hence
  // the Filler beside it. A failure replaces the lists alone, so the carousel and the dragon's
  // front stay in place.
  return (
    <ScreenBG headerPadding>
      <Spacer />
      <BNCarousel
        data={entries}
        hideHeader
        selectedIndex={carouselIndex(mode, route.params?.activeIdx)}
        setSelectedIndex={onSettle}
      />
      <Content bottomInset={bottom}>
        <CurrenciesRow filterCurrencies={filterCurrencies} hidden={isWardrobe} />
        {isWardrobe ? (
          <>
            <Filler />
            <DragonWardrobeFrontContainer ref={capturingRef} />
          </>
        ) : (
          <DragonShopFrontContainer />
        )}
        {lists.failed ? (
          <ListsFailed>
            <ReloadBlock testID="itemsShopReload" textColor={colors.white} onPress={lists.retry} />
          </ListsFailed>
        ) : (
          <ItemsShopProductsContainer />
        )}
      </Content>
    </ScreenBG>
  );
}
