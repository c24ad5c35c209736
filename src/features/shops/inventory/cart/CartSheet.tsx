import { BottomSheetScrollView, BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import type { TDragonItem } from '@/api/records/dragonItem';
import type { TSoftCurrencies } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { removeItemInCart, selectCart, type TInventoryItem } from '@/store/slices/inventory';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { Toggle } from '@/ui/kit/Toggle';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { BuyButton } from './BuyButton';
import { CartItem } from './CartItem';
import { Handle, Panel, SwitchRow, SwitchText } from './CartSheet.styles';
import { calcAmount } from './cartTotals';

export type TCartSheetHandle = { present: () => void; close: () => void };

export type TCartSheetProps = {
  currencies: TSoftCurrencies | undefined;
  goToWardrobe: () => void;
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  ref?: Ref<TCartSheetHandle>;
};

/** The inventory's cart: its items, the totals against the balances and the purchase. */
export function CartSheet({ currencies, goToWardrobe, navigation, ref }: TCartSheetProps) {
  const dispatch = useTDispatch();
  const sheetRef = useRef<BottomSheetModal>(null);
  const cart = useTSelector(selectCart) as TDragonItem[];
  const [isDressUp, setIsDressUp] = useState(true);
  const { height } = useWindowDimensions();

  // Dismissed, not closed: a purchase or the last item's trash empties the cart while the sheet
  // goes down, and the library lets that change of size cut a plain close short, leaving the
  // sheet mounted and the screen beneath it inert. A dismissal runs to its end; it is only asked
  // of a sheet that is up, as one asked before the first presentation keeps that from showing.
  const isUp = useRef(false);
  const close = () => {
    if (isUp.current) sheetRef.current?.dismiss();
  };
  const present = () => {
    isUp.current = true;
    sheetRef.current?.present();
  };
  useImperativeHandle(ref, () => ({ present, close }), []);

  useEffect(() => {
    if (cart.length === 0) close();
  }, [cart]);

  return (
    <BottomSheet
      title={t('Shop:item_shop_screen.item_shop_cart')}
      ref={sheetRef}
      enableDynamicSizing
      hideHandle
      closeModal={() => {
        isUp.current = false;
      }}
    >
      <BottomSheetView>
        <Panel>
          <Handle />
          <BottomSheetScrollView style={{ maxHeight: height * 0.7 }}>
            {cart.map((item, index) => (
              <CartItem
                key={`cart-item-${index}`}
                item={item}
                testIdTrash={`${TEST_IDS.INVENTORY_SHOP_ITEM_REMOVE_BUTTON}${index}`}
                onPressTrash={(removed) => dispatch(removeItemInCart(removed as TInventoryItem))}
              />
            ))}
          </BottomSheetScrollView>
          <BuyButton
            testID={TEST_IDS.INVENTORY_SHOP_BUY_ITEM_BUTTON}
            items={cart.map((item) => item.code)}
            amounts={calcAmount(cart)}
            currencies={currencies}
            isDressUp={isDressUp}
            toggleShowDetail={close}
            goToWardrobe={goToWardrobe}
            navigation={navigation}
          />
          <SwitchRow>
            <SwitchText>{t('Inventory:collection.apply_after_buy')}</SwitchText>
            <Toggle
              testID={TEST_IDS.INVENTORY_SHOP_ITEM_APPLY_AFTER_SWITCH}
              accessibilityLabel={t('Inventory:collection.apply_after_buy')}
              isToggled={isDressUp}
              onPress={setIsDressUp}
            />
          </SwitchRow>
        </Panel>
      </BottomSheetView>
    </BottomSheet>
  );
}
