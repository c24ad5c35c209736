/*
 * Draws one item as a pressable card from the item record, the currency map and the current mode's
 * state. Every mark is worked out anew on each render, so the card keeps no state of its own. A
 * press computes the next outfit with toggledTryOn and dispatches it to the try-on of the current
 * mode; the card then shows as worn or not from that outfit. Nothing is sent to the server here.
 */
import type { TDragonItem } from '@/api/records/dragonItem';
import { E_MODIFICATION_TYPE } from '@/config/constants/enums/serverEnums';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { t } from '@/i18n';
import {
  setDragonItemsShopDragon,
  setDragonItemsWardrobeDragon,
} from '@/store/reducers/dragonItems/dragonItemsActions';
import { useTDispatch } from '@/store/useTDispatch';
import { InCartIcon } from '@/ui/icons/uiIcons';
import { getItemShopPriceLabelData, toggledTryOn } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import {
  Card,
  CardPicture,
  ClockImage,
  Corner,
  CurrencyImage,
  FullPrice,
  IncomeContainer,
  InCartMark,
  IncomeText,
  NewImage,
  PriceLabel,
  PriceText,
  RubyImage,
} from './ShopItem.styles';

const priceText = (value: number) => formatCoins(value, false, 3, 1);

/**
 * An income amount of 1 reads "+1 per hr" in English; the other branch puts the value before the
 * word for hours.
 */
function incomeText(modification: { modifier_type: string; value: number }) {
  if (modification.modifier_type === E_MODIFICATION_TYPE.INCOME_AMOUNT) {
    return `+${formatCoins(modification.value, true, 3, 1)} ${t('Shop:item_shop_screen.modification.per_hour')}`;
  }
  // Any modifier type other than INCOME_AMOUNT ends up here, so a newly added type would be worded
  // as hours of income.
  const hour = t('Shop:item_shop_screen.modification.hour');
  return `+${modification.value} ${hour} ${t('Shop:item_shop_screen.modification.income')}`;
}

/** An item card of the items shop: worn, new, in the basket, its price and its treasury bonus. */
export function ShopItem({ item }: { item: TDragonItem }) {
  const dispatch = useTDispatch();
  const { currenciesMap } = useSoftCurrencies();
  const { isWardrobe, tryOn, dragonItems } = useItemsShopMode();
  const slot = String(item.type);
  // Compared by code, not by object: a slot may hold a whole item after a tap or just a `{ code }`
  // entry from the own outfit.
  const isWorn = (tryOn?.[slot] as { code?: string } | null | undefined)?.code === item.code;
  const isOwned = (dragonItems.wardrobeItems ?? []).some((owned) => owned.code === item.code);
  const isInBasket = !isWardrobe && (dragonItems.cart ?? []).some((entry) => entry.code === item.code);
  const isNew = !isWardrobe && item.is_new === true;
  // Owned items carry no price even in shop mode. The label is also null when the price is missing
  // or 0, or its currency has no picture.
  const label = isWardrobe || isOwned ? null : getItemShopPriceLabelData(item, currenciesMap);
  const income = item.modifications?.[0];

  const onPress = () => {
    // Until an outfit is there, a press does nothing, as there is no base to toggle the slot on.
    if (!tryOn) return;
    // The own outfit is needed for the body slot alone: taking a worn body off restores the own
    // one, while other slots become null.
    const next = toggledTryOn(tryOn, item, dragonItems.myDragon);
    dispatch(isWardrobe ? setDragonItemsWardrobeDragon(next) : setDragonItemsShopDragon(next));
  };

  // A discount replaces the price whenever it is present, even at 0, but the struck-through full
  // price needs a discount other than 0. With a price of 8, a discount of 6 shows 6 and a struck
  // 8, and a discount of 0 shows just 0.
  return (
    <Card
      // Worn or not: a mark the child sets and takes back.
      accessibilityRole="checkbox"
      accessibilityLabel={item.type_title}
      aria-checked={isWorn}
      testID={`itemsShopItem_${item.code}`}
      isWorn={isWorn}
      onPress={onPress}
    >
      {item.image ? <CardPicture source={{ uri: item.image }} /> : null}
      {isNew || isInBasket ? (
        <Corner>
          {isNew ? <NewImage testID={`itemsShopNew_${item.code}`} source={pictures.NEW} /> : null}
          {isInBasket ? (
            <InCartMark testID={`itemsShopInCart_${item.code}`}>
              <InCartIcon />
            </InCartMark>
          ) : null}
        </Corner>
      ) : null}
      {label ? (
        <PriceLabel testID={`itemsShopPrice_${item.code}`}>
          <CurrencyImage source={label.crystalImg} />
          <PriceText>
            {label.discountValue !== null && label.discountValue !== undefined
              ? String(label.discountValue)
              : priceText(label.priceValue)}
          </PriceText>
          {label.discountValue ? <FullPrice>{priceText(label.priceValue)}</FullPrice> : null}
        </PriceLabel>
      ) : null}
      {income ? (
        <IncomeContainer>
          {income.modifier_type === E_MODIFICATION_TYPE.INCOME_AMOUNT ? <RubyImage /> : <ClockImage />}
          <IncomeText>{incomeText(income)}</IncomeText>
        </IncomeContainer>
      ) : null}
    </Card>
  );
}
