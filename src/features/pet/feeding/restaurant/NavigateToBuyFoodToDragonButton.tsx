/*
 * Lists the catalogue's fruits in a horizontal row and passes each card the shared balance and
 * callbacks. The order is worked out from the catalogue and the balance, and again whenever either
 * changes, so a fruit that runs out moves behind those still in stock. Without fruits the row
 * draws nothing.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';

import type { TSoftCurrenciesMap, TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { events, metricsActions, trackEvent } from '@/analytics';
import { ESoftCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { FruitItem } from './FruitItem';
import { styles } from './NavigateToBuyFoodToDragonButton.styles';

export type TNavigateToBuyFoodToDragonButtonProps = {
  /**
   * Called by a card once its meal is known to have been eaten, not at the press itself.
   */
  onItemPress: (fruitCode: string) => void;
  balanceData: Record<string, number | string> | undefined;
  currenciesMap: TSoftCurrenciesMap | undefined;
  goToShop: () => void;
  refetchBalance: () => void;
};

/** The catalogue's fruits, those in stock first, each group in the catalogue's order. */
export function fruitsInRowOrder(
  currenciesMap: TSoftCurrenciesMap | undefined,
  balanceData: Record<string, number | string> | undefined,
): TSoftCurrencyInfo[] {
  const fruits = Object.values(currenciesMap ?? {}).filter((currency) => currency.type === ESoftCurrencyTypes.FRUIT);
  // Balances may be numbers or strings, and a missing or unreadable one counts as zero.
  const inStock = (fruit: TSoftCurrencyInfo) => (Number(balanceData?.[fruit.code]) || 0) !== 0;
  // With apple 0, pear 3 and plum "1" in the catalogue's order, the row reads pear, plum, apple.
  return [...fruits.filter(inStock), ...fruits.filter((fruit) => !inStock(fruit))];
}

/** The row of fruits under the restaurant scene. */
export function NavigateToBuyFoodToDragonButton({
  onItemPress,
  balanceData,
  currenciesMap,
  goToShop,
  refetchBalance,
}: TNavigateToBuyFoodToDragonButtonProps) {
  const fruits = useMemo(() => fruitsInRowOrder(currenciesMap, balanceData), [balanceData, currenciesMap]);
  // Reported for the fruits there were when the row came up; ones arriving later do not count.
  const hadFruitsAtStart = useRef(fruits.length > 0);
  // Runs once after the first render, even when that render drew nothing; the ref still holds the
  // first render's answer.
  useEffect(() => {
    if (hadFruitsAtStart.current) {
      trackEvent(metricsActions.SHOW, events.GIVE_ME_A_FOOD);
    }
  }, []);

  // Must stay below the hooks, since they have to run in the same order on every render.
  if (fruits.length === 0) {
    return null;
  }
  // Keys follow the fruit's code, so a reorder moves a card along with its state instead of giving
  // that state to another fruit.
  return (
    <FlatList
      testID="restaurantFruitRow"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={fruits}
      keyExtractor={(fruit) => fruit.code}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <FruitItem
          item={item}
          balanceData={balanceData}
          refetchBalance={refetchBalance}
          onFeedPress={onItemPress}
          onNavigateToSpendTreasuresScreen={goToShop}
        />
      )}
    />
  );
}
