/*
 * Draws one pressable item card without any state of its own: the selected, new and disabled marks
 * come in as props. The price is told twice from the same record, as numbers beside crystal
 * pictures and as words in the accessibility label. In the wardrobe both are left out together
 * with the bonus badges.
 */
import { memo } from 'react';

import type { TDragonItem } from '@/api/records/dragonItem';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { E_MODIFICATION_TYPE } from '@/config/constants/enums/serverEnums';
import { pictures } from '@/assets/img/pictures';
import { amountOfCurrency } from '@/features/currencies/currencyNames';
import { formatCoins } from '@/i18n/formatCoins';
import {
  Badge,
  BadgeText,
  Card,
  CurrencyPicture,
  ItemPicture,
  LowerRow,
  NewBadge,
  PictureArea,
  PriceRow,
  PriceText,
  Shadow,
  SmallPicture,
} from './ItemCard.styles';

export type TItemCardProps = {
  /** What a screen reader says first: the item's slot, as the server names it. */
  name?: string;
  image?: string;
  /**
   * Either currency may be missing and is then skipped. The check is for a number, so a price of 0
   * is still shown.
   */
  price?: TDragonItem['price'];
  modifications?: TDragonItem['modifications'];
  isNew: boolean;
  isSelected: boolean;
  isWardrobe: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

const amount = (value: number) => formatCoins(value, false, 3, 1);
const PLUS = '+';

/**
 * Only the two income bonuses get a badge; another type draws nothing. Past the first check just
 * two types are left, so one comparison is enough to choose between the ruby and the clock.
 */
function ModificationBadge({ type }: { type: string }) {
  if (type !== E_MODIFICATION_TYPE.INCOME_AMOUNT && type !== E_MODIFICATION_TYPE.INCOME_TIME) return null;
  return (
    <Badge>
      <BadgeText>{PLUS}</BadgeText>
      <SmallPicture source={type === E_MODIFICATION_TYPE.INCOME_AMOUNT ? pictures.RECT_RUBY : pictures.MINING_CLOCK} />
    </Badge>
  );
}

/** One outfit item of the inventory panel; the shop side also tells its bonuses and price. */
function ItemCardView(props: TItemCardProps) {
  const { name, image, price, modifications, isNew, isSelected, isWardrobe, disabled, onPress, testID } = props;
  // Each price with its crystal: the pictures that tell them apart are not read out.
  const prices = isWardrobe
    ? []
    : [
        typeof price?.ruby === 'number' ? amountOfCurrency(price.ruby, CrystalCodes.RUBY) : '',
        typeof price?.diamond === 'number' ? amountOfCurrency(price.diamond, CrystalCodes.DIAMOND) : '',
      ];
  // The label joins only the parts that exist. A named item with a ruby price alone gives the name
  // and the ruby amount, because the filter drops the empty diamond text and with it a stray
  // comma. With no parts at all the label is undefined rather than empty. The badge keys carry the
  // index, since one item may have two bonuses of the same type.
  return (
    <Card
      // Picked for the dragon or the cart, or not: a mark that is set and taken back.
      accessibilityRole="checkbox"
      accessibilityLabel={[name, ...prices].filter(Boolean).join(', ') || undefined}
      aria-checked={isSelected}
      testID={testID}
      isSelected={isSelected}
      disabled={disabled}
      onPress={onPress}
    >
      <PictureArea>
        <Shadow source={pictures.INVENTORY_ITEM_SHADOW} />
        {image ? <ItemPicture source={{ uri: image }} /> : null}
        {isNew ? <NewBadge source={pictures.INVENTORY_ITEM_NEW} /> : null}
      </PictureArea>
      {isWardrobe ? null : (
        <LowerRow>
          <Badge>
            {(modifications ?? []).map((modification, index) => (
              <ModificationBadge key={`${modification.modifier_type}-${index}`} type={modification.modifier_type} />
            ))}
          </Badge>
          <PriceRow>
            {typeof price?.ruby === 'number' ? (
              <>
                <CurrencyPicture source={pictures.RUBY_CURRENCY} />
                <PriceText>{amount(price.ruby)}</PriceText>
              </>
            ) : null}
            {typeof price?.diamond === 'number' ? (
              <>
                <CurrencyPicture source={pictures.DIAMOND_CURRENCY} />
                <PriceText>{amount(price.diamond)}</PriceText>
              </>
            ) : null}
          </PriceRow>
        </LowerRow>
      )}
    </Card>
  );
}

export const ItemCard = memo(ItemCardView);
