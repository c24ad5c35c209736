import type { ColorValue } from 'react-native';

import type { TSoftCurrencyInfo } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import colors from '@/ui/theme/colors';
import { currencyName } from '../../currencyNames';
import { formatCoins } from '@/i18n/formatCoins';
import { Chip, ChipAmount, ChipPicture, ChipReward } from './currencyItems.styles';

export type TCurrencyItemProps = {
  item: TSoftCurrencyInfo;
  balance?: number;
  hidden?: boolean;
  potentialReward?: number;
  disablePress?: boolean;
  textColor?: ColorValue;
  onPress?: () => void;
};

const rewardText = (reward: number) => ` + ${reward}`;

/** One currency's balance chip: its picture, the short amount and what is about to be won. */
export function CurrencyItem({
  item,
  balance,
  hidden = false,
  potentialReward,
  disablePress = false,
  textColor = colors.white,
  onPress,
}: TCurrencyItemProps) {
  if (balance === undefined) {
    return null;
  }
  const picture = item.image?.image;
  const amount = formatCoins(balance, false, 3, 1);
  const name = currencyName(item.code, item.name);
  return (
    <Chip
      accessibilityRole="button"
      accessibilityLabel={name ? `${name}: ${amount}` : undefined}
      testID={`${TEST_IDS.CURRENCY}${item.code}`}
      disabled={hidden || disablePress}
      onPress={onPress}
    >
      {picture ? <ChipPicture source={{ uri: picture }} /> : null}
      <ChipAmount color={textColor}>{amount}</ChipAmount>
      {potentialReward ? <ChipReward>{rewardText(potentialReward)}</ChipReward> : null}
    </Chip>
  );
}
