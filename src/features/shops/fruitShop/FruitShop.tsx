import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FRUIT_PURCHASE_TAGS,
  useBuyFruitProductMutation,
  useGetFruitShopItemsQuery,
} from '@/api/endpoints/fruitShopApi';
import { rereadTags } from '@/api/rereadTags';
import { tellWriteOutcome, useWrite } from '@/api/writePath';
import type { TFruitProduct } from '@/api/records/fruitProduct';
import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { events, metricsActions, trackEvent } from '@/analytics';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { TEST_IDS } from '@/config/constants/testIds';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { NeedCurrencySheet } from '@/features/currencies/sheets/NeedCurrencySheet';
import { t } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { BNModal } from '@/ui/basic/BNModal';
import { TextButton } from '@/ui/basic/TextButton';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { useOnePress } from '@/platform/useOnePress';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { AppText } from '@/ui/theme/AppText';
import { tabBarHeight } from '@/ui/theme/styleConstants';
import { CongratAnimation } from '@/ui/views/CongratAnimation';
import { fruitBuyAct, type TFruitBuy } from './fruitBuyAct';
import { FruitShopCard } from './FruitShopCard';
import { styles } from './FruitShop.styles';
import { useSeenFruitProducts } from './useSeenFruitProducts';
import { YourTreasuresSection } from './YourTreasuresSection';

export const SUCCESS_MODAL_MS = 3000;
/** The list reports a scroll at most this often. */
const SCROLL_THROTTLE_MS = 16;

export type TFruitShopProps = {
  /** The screen's bottom also has a tab bar to clear. */
  withTabBar?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The codes of the fruits on sale and of the crystals that pay for them. */
function codesOnSale(products: TFruitProduct[] | undefined): Set<string> {
  return new Set((products ?? []).flatMap((product) => [product.fruit.code, product.price_crystal.id]));
}

/** What the pack costs now: a discount's price while it lasts. */
function priceOf(product: TFruitProduct): number {
  return product.promotion?.type === 'discount' ? (product.promotion.new_price ?? product.price) : product.price;
}

/** Packs of fruits for crystals, with the balances that concern them. */
export function FruitShop({ withTabBar = false, contentContainerStyle }: TFruitShopProps) {
  const insets = useSafeAreaInsets();
  const { data: products } = useGetFruitShopItemsQuery();
  const { profileSoftCurrencies } = useCurrency();
  const dispatch = useTDispatch();
  const [buyFruitProduct] = useBuyFruitProductMutation();
  const needSheet = useRef<BottomSheetModal>(null);
  const [selected, setSelected] = useState<TFruitProduct | null>(null);
  const [isBuying, setIsBuying] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [needBalance, setNeedBalance] = useState(0);
  const [isNeedDiamond, setIsNeedDiamond] = useState(false);
  const { checkVisibleItems, onListLayout, onCardLayout } = useSeenFruitProducts(products);
  const roving = useRovingFocus('both');
  const selectedIndex = (products ?? []).findIndex((product) => product.code === selected?.code);

  const onSale = useMemo(() => codesOnSale(products), [products]);
  const filter = useCallback((currency: TSoftCurrencyInfo) => onSale.has(currency.code), [onSale]);

  useEffect(() => {
    if (!isSuccess) {
      return undefined;
    }
    const timeout = setTimeout(() => setIsSuccess(false), SUCCESS_MODAL_MS);
    return () => clearTimeout(timeout);
  }, [isSuccess]);

  // The pack being bought, for the words of its refusal.
  const selectedRef = useRef<TFruitProduct | null>(null);

  const offerToEarnMore = (product: TFruitProduct, balance: number) => {
    const currency = product.price_crystal.id;
    setNeedBalance(balance);
    setIsNeedDiamond(currency === CrystalCodes.DIAMOND);
    needSheet.current?.present();
  };

  // A purchase whose reply was lost may have gone through all the same: the write path keeps it
  // on the device and settles it by the stock read again (`fruitBuyAct`) before any pack is sent
  // again, on this screen, another one or after a reload.
  const act = fruitBuyAct(dispatch, (what: TFruitBuy) => buyFruitProduct({ fruit_product_code: what.code }));
  const purchase = useWrite(act, {
    reread: () => dispatch(rereadTags(FRUIT_PURCHASE_TAGS)),
    onDone: () => {
      setIsSuccess(true);
      trackEvent(metricsActions.CLICK, events.BUY_FRUITS);
    },
    onFailed: (settled) => {
      const product = selectedRef.current;
      if (settled.outcome !== 'refused' || !product) {
        tellWriteOutcome(settled);
        return;
      }
      // A refusal over a balance short of the price offers the way to earn more; any other
      // refusal is told by the server's reason.
      const balance = Number(profileSoftCurrencies?.soft_currencies[product.price_crystal.id]) || 0;
      if (balance < priceOf(product)) offerToEarnMore(product, balance);
      else tellWriteOutcome(settled);
    },
  });

  const buy = useOnePress(async () => {
    if (!selected) {
      return;
    }
    selectedRef.current = selected;
    setIsBuying(true);
    try {
      await purchase.press({
        code: selected.code,
        fruit: selected.fruit.code,
        currency: selected.price_crystal.id,
        price: priceOf(selected),
      });
    } finally {
      setIsBuying(false);
      setSelected(null);
    }
  });

  return (
    <View style={styles.container}>
      <YourTreasuresSection filter={filter} contentContainerStyle={styles.treasures} />
      <ScrollView
        testID="fruitShopList"
        accessibilityRole="radiogroup"
        accessibilityLabel={t('A11y:groups.fruit_packs')}
        {...roving}
        style={styles.list}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onLayout={(event) => onListLayout(event.nativeEvent.layout.height)}
        onScroll={(event) => checkVisibleItems(event.nativeEvent.contentOffset.y)}
      >
        {(products ?? []).map((product, index) => (
          <View
            key={product.code}
            testID={`fruitShopCardWrapper${index}`}
            onLayout={(event) => onCardLayout(index, event.nativeEvent.layout)}
          >
            <FruitShopCard
              cardInfo={product}
              index={index}
              isSelected={selected?.code === product.code}
              focusable={isRovingStop(index, selectedIndex)}
              loading={isBuying || purchase.isBusy}
              setSelectedCard={() => setSelected((current) => (current?.code === product.code ? null : product))}
            />
          </View>
        ))}
      </ScrollView>
      <PendingWriteNote state={purchase.state} testID="fruitShopPending" />
      <TextButton
        testID={TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_SUBMIT_BUTTON}
        isVioletMode
        center
        disabled={isBuying || purchase.isBusy || !selected}
        onPress={() => void buy.press()}
        style={[styles.buyButton, { bottom: insets.bottom + 8 + (withTabBar ? tabBarHeight : 0) }]}
      >
        {t('Cave:fruit_shop_screen.buy')}
      </TextButton>
      <BNModal
        title={t('Cave:fruit_shop_screen.success')}
        visible={isSuccess}
        onRequestClose={() => setIsSuccess(false)}
      >
        <AppText textType="px17_title_3_semibold" center>
          {t('Cave:fruit_shop_screen.success')}
        </AppText>
        <CongratAnimation />
      </BNModal>
      <NeedCurrencySheet ref={needSheet} balance={needBalance} isNeedDiamond={isNeedDiamond} />
    </View>
  );
}
