import { AntDesign } from '@/ui/icons/antDesign';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { TFruitProduct } from '@/api/records/fruitProduct';
import { TEST_IDS } from '@/config/constants/testIds';
import timer from '@/config/utils/timer';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { fruitCardSize, styles } from './FruitShopCard.styles';

export type TFruitShopCardProps = {
  cardInfo: TFruitProduct;
  index: number;
  isSelected: boolean;
  /** Whether the keyboard's Tab reaches it: the list is one Tab stop, its arrows go through the packs. */
  focusable: boolean;
  loading: boolean;
  setSelectedCard: () => void;
};

/** Days, hours and minutes to the end of a promotion, as the card shows it ("03:05:09"). */
export function timeLeftText(end?: string): string {
  const { days, hours, minutes } = timer(end);
  return [days, hours, minutes].join(':');
}

function Price({ cardInfo }: { cardInfo: TFruitProduct }) {
  const icon = <AppImage alt="" source={{ uri: cardInfo.price_crystal.icon }} style={styles.priceIcon} />;
  const price = formatCoins(cardInfo.price, false, 3, 1);
  if (cardInfo.promotion?.type === 'discount') {
    return (
      <View style={styles.priceBlock}>
        {icon}
        <View>
          <AppText testID="fruitShopOldPrice" textType="px14_subhead_semibold" color={colors.white}>
            {price}
          </AppText>
          <View style={styles.cross} pointerEvents="none">
            <AntDesign name="close" size={25} color={colors.red} />
          </View>
        </View>
        {icon}
        <AppText testID="fruitShopNewPrice" textType="px14_subhead_semibold" color={colors.white}>
          {String(cardInfo.promotion.new_price ?? '')}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.priceBlock}>
      {icon}
      <AppText testID="fruitShopPrice" textType="px14_subhead_semibold" color={colors.white}>
        {price}
      </AppText>
    </View>
  );
}

function PromotionBadge({ promotion }: { promotion: TFruitProduct['promotion'] }) {
  if (promotion?.type === 'discount') {
    return (
      <View testID="fruitShopDiscountBadge" style={[styles.badge, styles.discountBadge]}>
        <AppText textType="px13_caption_1_semibold" color={colors.white}>{`${promotion.percentage ?? 0}%`}</AppText>
        <AppText textType="px12_caption_2_regular" color={colors.white}>
          {timeLeftText(promotion.time_end)}
        </AppText>
      </View>
    );
  }
  if (promotion?.type === 'bonus') {
    return (
      <View testID="fruitShopBonusBadge" style={[styles.badge, styles.bonusBadge]}>
        <AppText textType="px12_caption_2_regular" color={colors.white} numberOfLines={2}>
          {promotion.bonus_product_title ?? ''}
        </AppText>
      </View>
    );
  }
  return null;
}

/** One pack of fruits: its price, promotion, picture and health, tapped to select it. */
export function FruitShopCard({
  cardInfo,
  index,
  isSelected,
  focusable,
  loading,
  setSelectedCard,
}: TFruitShopCardProps) {
  const size = fruitCardSize(cardInfo.visual_size);
  const picture = cardInfo.image_detail?.thumbnail;
  return (
    <Pressable
      accessibilityRole="radio"
      testID={`${TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_CARD}${index}`}
      aria-checked={isSelected}
      // The web's pressable takes its Tab stop from its tab index alone.
      tabIndex={focusable ? 0 : -1}
      onPress={setSelectedCard}
      style={[styles.card, { width: size.width }, isSelected && styles.selected]}
    >
      <View style={styles.headerRow}>
        <AppText style={styles.title} textType="px14_subhead_semibold" color={colors.white} numberOfLines={2}>
          {cardInfo.title}
        </AppText>
        <Price cardInfo={cardInfo} />
      </View>
      <PromotionBadge promotion={cardInfo.promotion} />
      {picture ? (
        <AppImage
          alt=""
          source={{ uri: picture }}
          contentFit="contain"
          style={[styles.picture, { width: size.picture, height: size.picture }]}
        />
      ) : null}
      {cardInfo.hp_summary !== undefined && cardInfo.hp_summary !== null ? (
        <AppText textType="px14_subhead_semibold" color={colors.green}>{`+ ${cardInfo.hp_summary}hp`}</AppText>
      ) : null}
      {cardInfo.is_new ? <AppImage alt="" testID="fruitShopNew" source={pictures.NEW} style={styles.newMark} /> : null}
      {isSelected && loading ? (
        <View style={styles.veil}>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}
