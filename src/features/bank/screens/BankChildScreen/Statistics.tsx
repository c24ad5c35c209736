/*
 * Draws up to three amounts as circles scaled to the window's width, each with its own explanatory
 * dialog. It keeps no state: a press calls the parent's handler, the parent answers with the
 * matching visible flag, and that flag opens the dialog. Closing goes through one callback shared
 * by the three.
 */
import { memo } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { tPrefixed } from '@/i18n';
import { Row } from './Statistics.styles';
import { WalletAmount } from './WalletAmount';

const texts = tPrefixed('Bank:statistics');

export type TStatisticsProps = {
  /**
   * Ready-made text for the dialogs, such as a month's name and year; it is not parsed here.
   */
  period: string;
  gender?: string;
  earnedAmount?: number;
  spentAmount?: number;
  /** Taken, not shown. */
  lostAmount?: number;
  pocketMoney?: number;
  earnedVisible?: boolean;
  spentVisible?: boolean;
  pocketVisible?: boolean;
  earnedOnPress?: () => void;
  spentOnPress?: () => void;
  pocketOnPress?: () => void;
  onRequestCloseModal?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The item sizes below are for a window this wide and grow or shrink in proportion to it.
 */
const BASE_WIDTH = 320;
const ITEM_WIDTH = 70;
/**
 * Taller than the width by 40: the circle is as wide as the item, so that is what remains for the
 * title above it.
 */
const ITEM_HEIGHT = 110;

/** The month's figures: earned, spent and pocket money, each explained on a press. */
export const Statistics = memo(function Statistics({
  period,
  gender,
  earnedAmount,
  spentAmount,
  pocketMoney,
  earnedVisible = false,
  spentVisible = false,
  pocketVisible = false,
  earnedOnPress,
  spentOnPress,
  pocketOnPress,
  onRequestCloseModal,
  style,
}: TStatisticsProps) {
  const { width } = useWindowDimensions();
  // A 400-point window gives 1.25, so an item is 87.5 by 137.5 and its circle 87.5 across. Three
  // items take 210 of each 320 points, which leaves room for them in one row.
  const factor = width / BASE_WIDTH;
  const itemStyle = { width: ITEM_WIDTH * factor, height: ITEM_HEIGHT * factor };
  const size = ITEM_WIDTH * factor;
  // Picks the grammatical form of the titles; a missing or unknown gender falls to 'f'.
  const suffix = gender === 'M' ? 'm' : 'f';
  // Zero is a figure and is drawn; only an absent amount drops its circle. Null is tested too,
  // although the type doesn't list it.
  const present = (amount: number | undefined): amount is number => amount !== undefined && amount !== null;
  return (
    <Row style={style} testID="bankStatistics">
      {present(earnedAmount) ? (
        <WalletAmount
          testID="statisticsEarned"
          title={texts(`labels.earned_${suffix}`)}
          amount={earnedAmount}
          size={size}
          style={itemStyle}
          onPress={earnedOnPress}
          onRequestCloseModal={onRequestCloseModal}
          modalVisible={earnedVisible}
          modalText={texts('modal_texts.earned', { period })}
        />
      ) : null}
      {present(spentAmount) ? (
        <WalletAmount
          testID="statisticsSpent"
          title={texts(`labels.spent_${suffix}`)}
          amount={spentAmount}
          size={size}
          style={itemStyle}
          onPress={spentOnPress}
          onRequestCloseModal={onRequestCloseModal}
          modalVisible={spentVisible}
          modalText={texts('modal_texts.spent', { period })}
        />
      ) : null}
      {present(pocketMoney) ? (
        <WalletAmount
          testID="statisticsPocketMoney"
          title={texts('labels.pocket_money')}
          amount={pocketMoney}
          size={size}
          style={itemStyle}
          onPress={pocketOnPress}
          onRequestCloseModal={onRequestCloseModal}
          modalVisible={pocketVisible}
          modalText={texts('modal_texts.pocket_money', { period })}
        />
      ) : null}
    </Row>
  );
});
