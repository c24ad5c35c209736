/*
 * Loads the cart whenever the screen gains focus, writes it to the store, and shows either the
 * filled cart or the empty view from the store's copy. The parts inside read that same value, so
 * the sums and the rows change together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyShopCartQuery } from '@/api/endpoints/shopApi';
import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { setDragonItemsShopCart } from '@/store/reducers/dragonItems/dragonItemsActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { CartEmptyView, CartItemsList, CartSummary } from './CartParts';
import { ItemsScroll, WhiteArea } from './ItemsShopCartScreen.styles';

/** The basket the server keeps: its items, the sums per currency and the checkout. */
export function ItemsShopCartScreen() {
  const dispatch = useTDispatch();
  const basket = useTSelector((state) => state.dragonItems.cart);
  const [loadCart] = useLazyShopCartQuery();
  const { refetch: refetchCatalogue } = useSoftCurrenciesQuery();

  // The memoised callback keeps the effect from running again at each render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        // The catalogue is fetched alongside because the prices take their currency pictures from
        // it.
        const [cart, catalogue] = await Promise.all([loadCart(), refetchCatalogue()]);
        // If either request fails, the store keeps the basket it had.
        if (cart.data && !catalogue.error) dispatch(setDragonItemsShopCart(cart.data));
      };
      void load();
    }, [loadCart, refetchCatalogue, dispatch]),
  );

  return (
    <ScreenBG headerPadding>
      {basket && basket.length > 0 ? (
        <WhiteArea>
          <CartSummary />
          <ItemsScroll>
            <CartItemsList />
          </ItemsScroll>
        </WhiteArea>
      ) : (
        <CartEmptyView />
      )}
    </ScreenBG>
  );
}
