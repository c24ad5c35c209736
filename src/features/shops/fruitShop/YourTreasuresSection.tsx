/*
 * Hands a shop's balance settings on to CurrenciesRow under that widget's own prop names, holding
 * no state and computing nothing itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { CurrenciesRow } from '@/features/currencies/widgets/CurrenciesRow';

export type TYourTreasuresSectionProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  filter?: (currency: TSoftCurrencyInfo) => boolean;
  /**
   * Left out, this flag and the next reach the row as false, not undefined.
   */
  withNeurons?: boolean;
  withDragonCoin?: boolean;
};

/** The balance strip above a shop's goods. */
export function YourTreasuresSection({
  contentContainerStyle,
  filter,
  withNeurons = false,
  withDragonCoin = false,
}: TYourTreasuresSectionProps) {
  return (
    <CurrenciesRow
      filterCurrencies={filter}
      withDragonCoin={withDragonCoin}
      withNeurons={withNeurons}
      style={contentContainerStyle}
    />
  );
}
