import { useMemo } from 'react';
import { FlatList, type ColorValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { TSoftCurrencyInfo } from '@/api/records';
import { ESoftCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { useCurrency } from '../hooks/useCurrency';
import { RowBox } from './CurrenciesRow.styles';
import { CurrencyItem, OtherCurrenciesRow } from './currencyItems';

export type TCurrenciesRowProps = ViewProps & {
  /** Picks the catalogue records that get a chip; crystals and fruits by default. */
  filterCurrencies?: (currency: TSoftCurrencyInfo) => boolean;
  withDragonCoin?: boolean;
  /** The neurons item comes first. */
  withNeurons?: boolean;
  /** Transparent at once, and the chips ignore taps. */
  hidden?: boolean;
  /** What the user is about to win, by currency code. */
  potentialReward?: Record<string, number>;
  disablePress?: boolean;
  textColor?: ColorValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const crystalsAndFruits = (currency: TSoftCurrencyInfo) =>
  currency.type === ESoftCurrencyTypes.CRYSTAL || currency.type === ESoftCurrencyTypes.FRUIT;

const keyOf = (currency: TSoftCurrencyInfo, index: number) => currency.code ?? String(index);

/** A scrolling row of balance chips: neurons and coins first, then the catalogue's currencies. */
export function CurrenciesRow({
  filterCurrencies = crystalsAndFruits,
  withDragonCoin = false,
  withNeurons = false,
  hidden = false,
  potentialReward,
  disablePress = false,
  textColor,
  contentContainerStyle,
  ...containerProps
}: TCurrenciesRowProps) {
  const { softCurrencies, profileSoftCurrencies } = useCurrency({});
  const kept = useMemo(
    () => Object.values(softCurrencies ?? {}).filter(filterCurrencies),
    [softCurrencies, filterCurrencies],
  );
  const balances = profileSoftCurrencies?.soft_currencies;
  return (
    <RowBox hidden={hidden} pointerEvents={hidden ? 'none' : 'auto'} {...containerProps}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={kept}
        keyExtractor={keyOf}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={<OtherCurrenciesRow withDragonCoin={withDragonCoin} withNeurons={withNeurons} />}
        renderItem={({ item }) => (
          <CurrencyItem
            item={item}
            balance={item.code ? Number(balances?.[item.code]) || 0 : undefined}
            potentialReward={item.code ? potentialReward?.[item.code] || undefined : undefined}
            hidden={hidden}
            disablePress={disablePress}
            textColor={textColor}
          />
        )}
      />
    </RowBox>
  );
}
