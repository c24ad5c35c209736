/*
 * Shows the diamond's name, picture and balance from the shared currency hook. The first drawing
 * uses what the hook already holds, and the reload asked for on mounting brings newer numbers
 * through the same hook.
 */
import { useEffect } from 'react';

import { EHardCurrencyTypes } from '@/app/constants/enums/currencyTypes';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { getTextTypeForText } from '@/ui/base/header/ChildFocusCarousel/textTypeChoosers';
import { Balance, BalanceRow, DiamondIcon, DiamondName, DiamondSquare } from './AdultMainDailyGift.styles';

const DIAMOND = EHardCurrencyTypes.DIAMOND;

/** The diamond balance at the start of the gift row; it reloads the currencies when first drawn. */
export function AdultMainDiamondButton() {
  const { currenciesMap, balanceData, refreshBalanceData } = useSoftCurrencies();
  useEffect(() => {
    refreshBalanceData();
    // once, when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // May be undefined; the name is then blank and the picture left out, but the square keeps its
  // place in the row.
  const diamond = currenciesMap[DIAMOND];
  // A currency with no balance entry counts as 0.
  const balance = balanceData[DIAMOND] ?? 0;
  // The thumbnail steps in only when the full image is null or undefined.
  const picture = diamond?.image?.image ?? diamond?.image?.thumbnail;
  return (
    <DiamondSquare testID="dailyGiftDiamonds">
      <DiamondName numberOfLines={1}>{diamond?.name ?? ''}</DiamondName>
      <BalanceRow>
        {!!picture && <DiamondIcon source={{ uri: picture }} />}
        <Balance textType={getTextTypeForText(balance)}>{String(balance)}</Balance>
      </BalanceRow>
    </DiamondSquare>
  );
}
