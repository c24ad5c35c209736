/*
 * Draws the items shop's section from the shop info query: a banner, an optional sale badge, a
 * description and a button. Nothing waits for the reply: until it arrives the banner and the badge
 * are absent and the description is an empty string, while the button already works. The banner
 * and the button share one handler that opens the items shop.
 */
import { useShopInfoQuery } from '@/api/endpoints/shopApi';
import { FileCachedImage } from '@/ui/mediaCache';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ITEMS_SHOP_SCREEN } from '@/platform/navigation/screenNames';
import { TextButton } from '@/ui/basic/TextButton';
import {
  Description,
  GoButton,
  PictureArea,
  PicturePress,
  SaleBadge,
  SaleDiscount,
  SaleText,
  shopPictureStyle,
  ShopSection,
} from './SpendTreasures.styles';

const openItemsShop = () => navigationService.navigate(ITEMS_SHOP_SCREEN);

/** The items shop's section: its banner with the sale badge, its text and the way in. */
export function DragonItemsShop() {
  // The reply carries its fields at the top level, without a data envelope.
  const { data: info } = useShopInfoQuery();
  // The picture sits one level down, in an image field of the image object; if either is missing,
  // no touchable banner is drawn.
  const picture = info?.image?.image;
  // The badge needs all three fields: a text and a discount without a colour show nothing, and so
  // does a numeric discount of 0.
  const hasSale = !!info?.sale_text && !!info.sale_discount && !!info.sale_color;
  return (
    <ShopSection>
      <PictureArea>
        {picture ? (
          <PicturePress
            accessibilityRole="button"
            accessibilityLabel={t('Cave:cave_buttons.shop')}
            testID="dragonItemsShopPicture"
            onPress={openItemsShop}
          >
            <FileCachedImage source={picture} style={shopPictureStyle} contentFit="contain" />
          </PicturePress>
        ) : null}
        {hasSale ? (
          <SaleBadge testID="dragonItemsShopSale" color={String(info.sale_color)}>
            <SaleText>{info.sale_text}</SaleText>
            <SaleDiscount>{String(info.sale_discount)}</SaleDiscount>
          </SaleBadge>
        ) : null}
      </PictureArea>
      <Description>{info?.description ?? ''}</Description>
      <GoButton>
        <TextButton isVioletMode center testID="dragonItemsShopGo" onPress={openItemsShop}>
          {t('SpendTreasures:dragon_items_shop.button')}
        </TextButton>
      </GoButton>
    </ShopSection>
  );
}
