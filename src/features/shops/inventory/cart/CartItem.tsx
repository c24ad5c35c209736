/*
 * Renders one cart row from an item: its picture over a shadow, a line for each bonus, a price
 * line and a trash button. It keeps no state; pressing the trash hands the whole item back to the
 * caller, who does the removing.
 */
import type { TDragonItem } from '@/api/records/dragonItem';
import { E_MODIFICATION_TYPE } from '@/config/constants/enums/serverEnums';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { TrashIcon } from '@/ui/icons/uiIcons';
import {
  ItemPicture,
  ItemShadow,
  Line,
  LineText,
  PictureBox,
  RowDetails,
  RowView,
  SmallPicture,
  Trash,
} from './CartSheet.styles';

/**
 * The caller supplies the trash button's test id, so each row can have its own.
 */
export type TCartItemProps = { item: TDragonItem; onPressTrash: (item: TDragonItem) => void; testIdTrash: string };

const amount = (value: number) => formatCoins(value, false, 3, 1);
/**
 * Only INCOME_TIME gets the time label; any other type falls back to the hour rate. The value
 * follows with a plus sign.
 */
const modificationText = (type: string, value: number) => {
  const label = t(
    type === E_MODIFICATION_TYPE.INCOME_TIME ? 'Inventory:collection.income_time' : 'Inventory:collection.hour_rate',
  );
  return `${label} +${amount(value)}`;
};
/**
 * Added to the touch area on every side: the 16 wide icon alone would respond across 16 + 16 + 16
 * = 48.
 */
const TRASH_MARGIN = { top: 16, bottom: 16, left: 16, right: 16 };

/** One row of the cart: the item with its treasury bonuses and price, and a way out of the cart. */
export function CartItem({ item, onPressTrash, testIdTrash }: TCartItemProps) {
  // An item without modifications gets an empty list, so its details are just the price line.
  const { price, modifications = [] } = item;
  // Prices are tested by type, not truth, so a price of 0 is still shown while an absent currency
  // is skipped. The index in each bonus key keeps two bonuses of the same type apart.
  return (
    <RowView>
      <PictureBox>
        <ItemShadow source={pictures.INVENTORY_ITEM_SHADOW} />
        {item.image ? <ItemPicture source={{ uri: item.image }} /> : null}
      </PictureBox>
      <RowDetails>
        {modifications.map((modification, index) => (
          <Line key={`${modification.modifier_type}-${index}`}>
            <LineText>{modificationText(modification.modifier_type, modification.value)}</LineText>
            <SmallPicture
              source={
                modification.modifier_type === E_MODIFICATION_TYPE.INCOME_AMOUNT
                  ? pictures.RECT_RUBY
                  : pictures.MINING_CLOCK
              }
            />
          </Line>
        ))}
        <Line>
          {typeof price?.ruby === 'number' ? (
            <>
              <SmallPicture source={pictures.RUBY_CURRENCY} />
              <LineText>{amount(price.ruby)}</LineText>
            </>
          ) : null}
          {typeof price?.diamond === 'number' ? (
            <>
              <SmallPicture source={pictures.DIAMOND_CURRENCY} />
              <LineText>{amount(price.diamond)}</LineText>
            </>
          ) : null}
        </Line>
      </RowDetails>
      <Trash
        accessibilityRole="button"
        accessibilityLabel={t('A11y:controls.remove')}
        testID={testIdTrash}
        hitSlop={TRASH_MARGIN}
        onPress={() => onPressTrash(item)}
      >
        <TrashIcon width={16} height={16} />
      </Trash>
    </RowView>
  );
}
