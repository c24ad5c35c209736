import type { TSoftCurrencies, TSoftCurrenciesMap, TSoftCurrencyInfo } from '@/api/records';

const nothing = () => undefined;

/** Stand-in until the currency widgets exist: an empty catalogue and no balances. */
export function useSoftCurrencies() {
  return {
    currenciesList: [] as TSoftCurrencyInfo[],
    currenciesMap: {} as TSoftCurrenciesMap,
    balanceData: {} as TSoftCurrencies['soft_currencies'],
    onShowWaypointerModal: (_codes: (string | null | undefined)[]): void => undefined,
    refreshBalanceData: nothing,
  };
}
