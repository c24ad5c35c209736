import type { TSoftCurrenciesMap, TSoftCurrencies } from '@/api/records';

const nothing = () => undefined;

/** Stand-in until the currency widgets exist: nothing loaded and nothing to patch. */
export function useCurrency(_options: { skipFetch?: boolean } = {}) {
  return {
    softCurrencies: undefined as TSoftCurrenciesMap | undefined,
    profileSoftCurrencies: undefined as TSoftCurrencies | undefined,
    refetch: nothing,
    updateCurrencyCache: (_delta: Record<string, number>, _isAdd = true): void => undefined,
    getCurrencyMap: () => ({}),
    getCurrencyArray: () => [] as unknown[],
    getCurrencies: async () => ({ currencyArray: [] as unknown[], currencyMap: {} }),
  };
}
