/*
 * Draws the contents of the cart screen and runs its two actions, buying and deleting. The sums
 * and the rows read the same basket from the store, so they describe the same items. A buy press
 * first compares each sum with the balance in that currency, and only when none falls short does
 * it hand the checkout to useWrite; after a success a modal opens, and closing it leaves the
 * screen. Deleting goes straight to its own mutation, without asking first.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetProfileSoftCurrenciesQuery } from '@/api/endpoints/profileApi';
import { PURCHASE_TAGS, shopApi, useCartRemoveMutation, useCheckoutMutation } from '@/api/endpoints/shopApi';
import { rereadTags } from '@/api/rereadTags';
import { readAfresh, type TWriteAct, useWrite } from '@/api/writePath';
import type { TDragonItem } from '@/api/records/dragonItem';
import { API_TAGS } from '@/config/constants/apiTags';
import { TSoftCurrencyType } from '@/config/constants/enums/currencyTypes';
import { ModalType } from '@/config/constants/enums/clientEnums';
import { events, metricsActions, trackEvent } from '@/analytics';
import { useIsChild } from '@/store/useIsChild';
import { formatCoins } from '@/i18n/formatCoins';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { NeedCurrencySheet } from '@/features/currencies/sheets/NeedCurrencySheet';
import { Pet } from '@/features/pet/components/Pet';
import { prepareLegacyEquippedItem } from '@/api/records/outfit/prepareLegacyEquippedItem';
import { formatNumber, t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { useTSelector } from '@/store/useTSelector';
import { DeleteItemIcon } from '@/ui/icons/appIcons';
import { TextButton } from '@/ui/basic/TextButton';
import { modalService } from '@/ui/services/modal';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePress } from '@/platform/useOnePress';
import { scale } from '@/ui/theme/legacyScale';
import { CongratAnimation } from '@/ui/views/CongratAnimation';
import { getSummaryData, type TSummaryLine } from '../itemsShopLogic';
import {
  BuyBox,
  CurrencyPicture,
  DeletePress,
  Disc,
  EmptyBox,
  EmptySubtext,
  EmptyTitle,
  FullPriceText,
  ItemPicture,
  ItemRow,
  ItemTexts,
  ListEnd,
  PetBox,
  PriceRow,
  PriceText,
  SummaryRow,
  SummaryText,
  TypeTitle,
} from './CartParts.styles';

const amount = (value: number) => formatCoins(value, false, 3, 1);
/**
 * A function, so the words are looked up at each render and not fixed when the module loads.
 */
const SUMMARY_LABEL = () => `${t('Shop:item_shop_screen.item_shop_cart_summary')}:`;

/**
 * A cart that is null or undefined reads as an empty list, so callers can sum and map it without a
 * check.
 */
const useBasket = () => (useTSelector((state) => state.dragonItems.cart) ?? []) as TDragonItem[];

/** The picture of a currency in the catalogue, or nothing when the catalogue lacks it. */
function CurrencyOf({ code }: { code: string | undefined }) {
  const { currenciesMap } = useSoftCurrencies();
  // Each step may be absent: no code, a code the catalogue lacks, or an entry with no image all
  // end in no picture, and the amount beside it still shows.
  const picture = code ? currenciesMap[code]?.image?.image : undefined;
  return picture ? <CurrencyPicture source={{ uri: picture }} /> : null;
}

/** Buys the basket; a child short of a currency is shown how to earn it instead. */
export function CartBuy({ summaryData }: { summaryData: TSummaryLine[] }) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const isChild = useIsChild();
  // The sheet is opened through this ref, so it stays mounted below even while closed.
  const needSheetRef = useRef<BottomSheetModal>(null);
  const { data: balances } = useGetProfileSoftCurrenciesQuery();
  const dispatch = useTDispatch();
  const [checkout] = useCheckoutMutation();
  // Reads the cart already in the query cache and starts no request of its own; the screen's lazy
  // query fills it. The codes checked after a purchase come from here, while the sums come from
  // the store through summaryData.
  const { data: cart } = shopApi.endpoints.shopCart.useQueryState();
  // A checkout whose reply was lost is told by the wardrobe read again: every item of the basket
  // not owned at the press owned now, it was bought (only the child buys for her wardrobe) and the
  // screen goes on as after a success; one missing, it says the purchase was not sent. An item
  // owned before the press (bought elsewhere after it went into the basket) tells nothing of it.
  // A refusal is told in the server's words.
  const wardrobeCodes = async () =>
    (await readAfresh(dispatch, shopApi.endpoints.wardrobeItems, undefined)).map((item) => item.code);
  // The codes pressed with and the wardrobe's codes from before are both plain string lists, which
  // is what check compares.
  const act: TWriteAct<unknown, { codes: string[] }, string[]> = {
    key: 'itemsShop.checkout',
    // The request carries no item codes. Those given to press serve only the count in doneWords
    // and the comparison in check.
    send: () => checkout(),
    doneWords: ({ codes }) => t('Common:write_done.items_bought', { count: formatNumber(codes.length) }),
    before: wardrobeCodes,
    // With A and B in the basket and B owned before, fresh is [A], and the answer is 'ours' once A
    // is in the wardrobe.
    check: async ({ what, before }) => {
      const owned = await wardrobeCodes();
      const fresh = what.codes.filter((code) => !before.includes(code));
      // The length test is needed because every() is true on an empty list: a basket wholly owned
      // before the press would otherwise pass as bought.
      return fresh.length > 0 && fresh.every((code) => owned.includes(code)) ? 'ours' : 'none';
    },
  };
  const buying = useWrite(act, {
    // The basket's tag joins the purchase tags because a checkout changes the cart as well as what
    // is owned.
    reread: () => dispatch(rereadTags([...PURCHASE_TAGS, API_TAGS.BASKET])),
    changes: [...PURCHASE_TAGS, API_TAGS.BASKET],
    // Runs for a finished purchase only, so the success event is counted here and not at the
    // press.
    onDone: () => {
      trackEvent(metricsActions.SHOW, events.SHOW_DRAGON_ITEMS_SHOP_CART_BUY_SUCCESS);
      modalService.open({
        content: () => (
          <ConfirmationInfoModal
            type={ModalType.INFO}
            modalColor="#FFFFFF"
            closeTestID="itemsShopCartSuccessClose"
            title={t('Shop:item_shop_screen.item_shop_cart_buy_success')}
            extraContent={<CongratAnimation />}
            description={t('Shop:item_shop_screen.item_shop_cart_buy_success_description')}
            onCloseCallback={() => {
              // The modal is closed before going back, so it doesn't stay open over the previous
              // screen.
              modalService.close();
              navigationService.goBack();
            }}
          />
        ),
      });
    },
  });
  // A currency missing from the balances, or balances not loaded yet, counts as 0. Until they
  // arrive, any line with a price above 0 is therefore short and no checkout goes out.
  const balanceOf = (code: string) => Number(balances?.soft_currencies?.[code]) || 0;
  // One diamond line is enough to have the sheet speak of diamonds and show that balance; with
  // none it shows rubies.
  const isNeedDiamond = summaryData.some((line) => line.code === TSoftCurrencyType.DIAMOND);

  // The click is tracked before the balances are looked at, so presses that end in a shortage are
  // counted too.
  const buy = useOnePress(async () => {
    trackEvent(metricsActions.CLICK, events.CLICK_DRAGON_ITEMS_SHOP_CART_BUY);
    // Each currency is judged by itself, at the reduced sum. A balance of 50 covers a price of 50;
    // 49 is short, and one short line stops the whole purchase.
    const short = summaryData.filter((line) => balanceOf(line.code) < line.price);
    if (short.length > 0) {
      // The sheet is for a child only, but the return below ends the press for everyone.
      if (isChild) needSheetRef.current?.present();
      return;
    }
    // Awaited so that the press handler spans the whole write. The codes are fixed at this moment,
    // so a basket that changes later doesn't alter what check looks for.
    await buying.press({ codes: (cart ?? []).map((item) => item.code) });
  });

  // The button is off while either the press or the write is busy, since each keeps its own flag.
  return (
    <>
      <BuyBox bottomInset={bottom}>
        <TextButton
          isVioletMode
          center
          testID="itemsShopCartBuy"
          disabled={buy.isBusy || buying.isBusy}
          onPress={() => void buy.press()}
        >
          {t('Shop:item_shop_screen.item_shop_cart_buy')}
        </TextButton>
      </BuyBox>
      <NeedCurrencySheet
        ref={needSheetRef}
        isNeedDiamond={isNeedDiamond}
        balance={balanceOf(isNeedDiamond ? TSoftCurrencyType.DIAMOND : TSoftCurrencyType.RUBY)}
        navigation={navigation}
      />
    </>
  );
}

/** "Total:" with the sum per currency, the full sum struck through where it is higher. */
export function CartSummary() {
  // One result feeds both the row and CartBuy, so the sums on show are the very ones compared with
  // the balances.
  const summaryData = getSummaryData(useBasket());
  return (
    <>
      <SummaryRow testID="itemsShopCartSummary">
        <SummaryText>{SUMMARY_LABEL()}</SummaryText>
        {summaryData.map((line) => (
          <PriceRow key={line.code}>
            <CurrencyOf code={line.code} />
            <SummaryText>{amount(line.price)}</SummaryText>
            {line.fullPrice > line.price ? <FullPriceText>{amount(line.fullPrice)}</FullPriceText> : null}
          </PriceRow>
        ))}
      </SummaryRow>
      <CartBuy summaryData={summaryData} />
    </>
  );
}

/** The basket's items with their prices and a delete control each. */
export function CartItemsList() {
  const { bottom } = useSafeAreaInsets();
  const basket = useBasket();
  // One mutation hook serves all the rows, so while a removal is running every delete control is
  // disabled, not just the one tapped.
  const [cartRemove, { isLoading }] = useCartRemoveMutation();
  return (
    <>
      {basket.map((item) => {
        // Only the first currency of the price is shown. An item without a price has no code,
        // which gives an amount of 0 and no picture.
        const code = Object.keys(item.price ?? {})[0];
        const fullPrice = code ? (item.price?.[code] ?? 0) : 0;
        const reduced = code ? item.discount_price?.[code] : undefined;
        // With a full price of 100, a reduced price of 80 shows 80 beside a struck 100, while 100
        // or 120 shows 100 alone. Testing against undefined lets a reduced price of 0 count as a
        // reduction.
        const isReduced = reduced !== undefined && reduced < fullPrice;
        return (
          <ItemRow key={item.code} testID={`itemsShopCartItem_${item.code}`}>
            {item.image ? <ItemPicture source={{ uri: item.image }} /> : null}
            <ItemTexts>
              {item.type_title ? <TypeTitle>{item.type_title}</TypeTitle> : null}
              <PriceRow>
                <CurrencyOf code={code} />
                <PriceText>{amount(isReduced ? reduced : fullPrice)}</PriceText>
                {isReduced ? <FullPriceText>{amount(fullPrice)}</FullPriceText> : null}
              </PriceRow>
            </ItemTexts>
            <DeletePress
              accessibilityRole="button"
              accessibilityLabel={t('A11y:controls.remove')}
              testID={`itemsShopCartDelete_${item.code}`}
              disabled={isLoading}
              onPress={() => void cartRemove({ item_code: item.code })}
            >
              <DeleteItemIcon />
            </DeletePress>
          </ItemRow>
        );
      })}
      <ListEnd bottomInset={bottom} />
    </>
  );
}

const PET_SCALE = 0.66;

/** An empty basket: an invitation to shop, over the dragon in its own outfit. */
export function CartEmptyView() {
  // Without a dragon in the store only the two texts show. The casts to never below bypass the
  // type check, so a change to the shape of myDragon has to be matched by hand with what
  // prepareLegacyEquippedItem takes.
  const myDragon = useTSelector((state) => state.dragonItems.myDragon);
  return (
    <EmptyBox>
      <EmptyTitle>{t('Shop:item_shop_screen.item_shop_cart_empty_title')}</EmptyTitle>
      <EmptySubtext>{t('Shop:item_shop_screen.item_shop_cart_empty_subtext')}</EmptySubtext>
      {myDragon ? (
        <PetBox>
          <Disc />
          <Pet items={prepareLegacyEquippedItem(myDragon as never) as never} scale={scale(PET_SCALE, 3)} />
        </PetBox>
      ) : null}
    </EmptyBox>
  );
}
