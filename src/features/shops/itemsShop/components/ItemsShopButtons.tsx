import { useLazyEquippedItemsQuery } from '@/api/endpoints/profileApi';
import { useCartAddMutation, useCartRemoveMutation, useDressUpPetMutation } from '@/api/endpoints/shopApi';
import { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import { prepareNewEquippedItemsToLegacy } from '@/api/records/outfit/prepareNewEquippedItemsToLegacy';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ITEMS_SHOP_CART_SCREEN } from '@/platform/navigation/screenNames';
import {
  setDragonItemsMyDragon,
  setDragonItemsShopCart,
  setDragonItemsShopDragonReset,
  setDragonItemsShopMode,
  setDragonItemsWardrobeDragonReset,
} from '@/store/reducers/dragonItems/dragonItemsActions';
import { selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { CartIcon, RemoveRoundedIcon, SaveRoundedIcon } from '@/ui/icons/appIcons';
import { TextButton } from '@/ui/basic/TextButton';
import { useOnePress } from '@/platform/useOnePress';
import { filterTypeCode } from '../itemsShopLogic';
import { useItemsShopMode } from '../useItemsShopMode';
import {
  AddBar,
  AddRing,
  BasketBadge,
  BasketBadgeText,
  BasketCircle,
  BasketLabel,
  BasketPress,
  ControlPress,
  ControlText,
  EmptyWardrobe,
  EmptyWardrobeText,
} from './ItemsShopButtons.styles';

/** The basket: its counter, and the way to the cart screen, also when empty. */
export function CartButton() {
  const { dragonItems } = useItemsShopMode();
  const count = dragonItems.cart?.length ?? 0;
  return (
    <BasketPress
      accessibilityRole="button"
      accessibilityLabel={t('A11y:shop.cart', { count })}
      testID="itemsShopCartButton"
      onPress={() => navigationService.navigate(ITEMS_SHOP_CART_SCREEN)}
    >
      <BasketCircle isEmpty={count === 0}>
        <CartIcon />
        {count > 0 ? (
          <BasketBadge>
            <BasketBadgeText testID="itemsShopCartCount">{String(count)}</BasketBadgeText>
          </BasketBadge>
        ) : null}
      </BasketCircle>
      <BasketLabel>
        {t(count === 0 ? 'Shop:item_shop_screen.item_shop_cart_no_items_text' : 'Shop:item_shop_screen.item_shop_cart')}
      </BasketLabel>
    </BasketPress>
  );
}

/** A plus in a ring, or turned into a red cross to take the item out. */
export function ItemsShopAddIcon({ addMode }: { addMode: boolean }) {
  return (
    <AddRing addMode={addMode}>
      <AddBar addMode={addMode} />
      <AddBar addMode={addMode} isAcross />
    </AddRing>
  );
}

/** Puts the item tried on in the picked slot into the server's basket, or takes it out. */
export function AddToCartButton() {
  const dispatch = useTDispatch();
  const { dragonItems, filter } = useItemsShopMode();
  const [cartAdd, { isLoading: isAdding }] = useCartAddMutation();
  const [cartRemove, { isLoading: isRemoving }] = useCartRemoveMutation();
  const slot = filterTypeCode(filter);
  const code = slot ? (dragonItems.shopDragon?.[slot] as { code?: string } | null | undefined)?.code : undefined;
  if (!code) return null;
  if ((dragonItems.wardrobeItems ?? []).some((owned) => owned.code === code)) return null;
  const isInBasket = (dragonItems.cart ?? []).some((entry) => entry.code === code);

  const onPress = async () => {
    const result = await (isInBasket ? cartRemove({ item_code: code }) : cartAdd({ item_code: code }));
    if (result.data) dispatch(setDragonItemsShopCart(result.data));
  };

  return (
    <ControlPress
      accessibilityRole="button"
      testID="itemsShopAddToCart"
      disabled={isAdding || isRemoving}
      onPress={() => void onPress()}
    >
      <ItemsShopAddIcon addMode={!isInBasket} />
      <ControlText>
        {t(isInBasket ? 'Shop:item_shop_screen.item_shop_cart_remove' : 'Shop:item_shop_screen.item_shop_cart_add')}
      </ControlText>
    </ControlPress>
  );
}

/** "Apply new": equips the changed slots, then reloads the own outfit, which both try-ons follow. */
export function ApplyItemButton({ applyCodes }: { applyCodes: (string | null)[] }) {
  const dispatch = useTDispatch();
  const profileId = useTSelector(selectUserProfileId);
  const [dressUp] = useDressUpPetMutation();
  const [loadEquipped] = useLazyEquippedItemsQuery();

  // Held until the outfit is back: a double click would send the change twice.
  const apply = useOnePress(async () => {
    // An emptied slot goes as a null entry; the outfit is reloaded whatever the outcome.
    await dressUp(applyCodes);
    if (!profileId) return;
    const { data } = await loadEquipped(profileId);
    if (data) dispatch(setDragonItemsMyDragon(prepareNewEquippedItemsToLegacy(data)));
  });

  return (
    <ControlPress accessibilityRole="button" testID="itemsShopApply" onPress={() => void apply.press()}>
      <SaveRoundedIcon />
      <ControlText>{t('Shop:item_shop_screen.item_shop_wardrobe_apply_all')}</ControlText>
    </ControlPress>
  );
}

/** "Reset all": the current mode's try-on goes back to the own outfit; nothing is sent. */
export function RemoveItemButton() {
  const dispatch = useTDispatch();
  const { isWardrobe } = useItemsShopMode();
  return (
    <ControlPress
      accessibilityRole="button"
      testID="itemsShopReset"
      onPress={() =>
        dispatch(isWardrobe ? setDragonItemsWardrobeDragonReset(undefined) : setDragonItemsShopDragonReset(undefined))
      }
    >
      <RemoveRoundedIcon />
      <ControlText>{t('Shop:item_shop_screen.item_shop_wardrobe_reset_all')}</ControlText>
    </ControlPress>
  );
}

/** Nothing owned yet: a way to the shop. */
export function EmptyWardrobeView() {
  const dispatch = useTDispatch();
  return (
    <EmptyWardrobe>
      <EmptyWardrobeText>{t('Shop:item_shop_screen.item_shop_wardrobe_no_items_text')}</EmptyWardrobeText>
      <TextButton
        isVioletMode
        testID="itemsShopToShop"
        onPress={() => dispatch(setDragonItemsShopMode(ItemsShopMode.SHOP))}
      >
        {t('Shop:item_shop_screen.item_shop_wardrobe_intend_to_shop')}
      </TextButton>
    </EmptyWardrobe>
  );
}
