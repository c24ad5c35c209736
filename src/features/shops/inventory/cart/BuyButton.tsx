/*
 * Shows the cart's total on a button and buys all its items with one press. The amounts are first
 * compared with the balances: if either currency falls short, the button is greyed and disabled,
 * and a link below it opens a sheet about the missing currency. Otherwise a press sends the items
 * through the cart hook, whose loading, error and write state feed the button, a toast and the
 * pending note.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { TSoftCurrencies } from '@/api/records';
import { showError } from '@/ui/services/toasts';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { NeedCurrencySheet } from '@/features/currencies/sheets/NeedCurrencySheet';
import { t } from '@/i18n';
import { Button } from '@/ui/kit/Button';
import { PendingWriteNote } from '@/ui/shared/PendingWriteNote';
import { useOnePress } from '@/platform/useOnePress';
import { BuyContent, BuyText, Greyed, NeedLink, NeedLinkText, TotalPicture } from './CartSheet.styles';
import { cartShortage, type TCartAmounts } from './cartTotals';
import { useAddMultipleToCart } from './useAddMultipleToCart';

export type TBuyButtonProps = {
  items: string[];
  amounts: TCartAmounts;
  currencies: TSoftCurrencies | undefined;
  isDressUp: boolean;
  testID?: string;
  toggleShowDetail: () => void;
  goToWardrobe: () => void;
  /**
   * Only passed on to the currency sheet, which is why dispatch alone is asked for.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

const amount = (value: number) => formatCoins(value, false, 3, 1);

/** "Buy for" with the totals; when a currency is short, a way to earn more instead. */
export function BuyButton(props: TBuyButtonProps) {
  const { items, amounts, currencies, isDressUp, testID, toggleShowDetail, goToWardrobe, navigation } = props;
  const needSheetRef = useRef<BottomSheetModal>(null);
  const { addMultipleItemsToCart, isLoading, error, state } = useAddMultipleToCart({ isDressUp });
  const { isRubyShort, isDiamondShort, rubyShortfall, diamondShortfall } = cartShortage(amounts, currencies);
  // One short currency is enough to block the purchase. If both are short, the link and the sheet
  // speak of diamonds; rubies get their turn once the diamonds suffice.
  const isShort = isRubyShort || isDiamondShort;

  // Tied to the error value, so other renders do not repeat the toast.
  useEffect(() => {
    if (error) showError(error);
  }, [error]);

  // The order matters: the details are toggled and the wardrobe opened only after the purchase
  // promise resolves, and a rejection skips both.
  const buy = useOnePress(async () => {
    await addMultipleItemsToCart(items);
    toggleShowDetail();
    goToWardrobe();
  });

  // A currency with a zero total is left out of the label: 0 rubies and 5 diamonds show the
  // diamonds alone.
  return (
    <>
      <Button
        testID={testID}
        isLoading={isLoading}
        disabled={isShort}
        colors={isShort ? Greyed.colors : undefined}
        gradientStyle={isShort ? Greyed.gradient : undefined}
        onPress={() => void buy.press()}
        customContent={
          <BuyContent>
            <BuyText>{t('Inventory:collection.buy_at')}</BuyText>
            {amounts.ruby > 0 ? (
              <>
                <BuyText>{amount(amounts.ruby)}</BuyText>
                <TotalPicture source={pictures.MINING_RUBY_CURRENCY} />
              </>
            ) : null}
            {amounts.diamond > 0 ? (
              <>
                <BuyText>{amount(amounts.diamond)}</BuyText>
                <TotalPicture source={pictures.DIAMOND_CURRENCY} />
              </>
            ) : null}
          </BuyContent>
        }
      />
      <PendingWriteNote state={state} testID="inventoryBuyPending" />
      {isShort ? (
        <NeedLink
          accessibilityRole="button"
          testID="inventoryShopNeedRubyButton"
          onPress={() => needSheetRef.current?.present()}
        >
          <NeedLinkText>
            {t(isDiamondShort ? 'Inventory:collection.get_more_diamond' : 'Inventory:collection.get_more_ruby')}
          </NeedLinkText>
        </NeedLink>
      ) : null}
      <NeedCurrencySheet
        ref={needSheetRef}
        isNeedDiamond={isDiamondShort}
        balance={isDiamondShort ? diamondShortfall : rubyShortfall}
        navigation={navigation}
      />
    </>
  );
}
