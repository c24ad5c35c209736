import { useCallback, useMemo } from 'react';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { useGetProfileSoftCurrenciesQuery } from '@/api/endpoints/profileApi';
import type { TSoftCurrencies, TSoftCurrenciesMap } from '@/api/records';
import { modalService } from '@/ui/services/modal';
import { LazyLowBalanceBottomSheet } from '../sheets/LowBalanceBottomSheet/LazyLowBalanceBottomSheet';

const NO_CATALOGUE: TSoftCurrenciesMap = {};
const NO_BALANCES: TSoftCurrencies['soft_currencies'] = {};

/** The catalogue as a map and a list, the balances, and the way to the low-balance sheet. */
export function useSoftCurrencies() {
  const { data: currenciesMap = NO_CATALOGUE, refetch } = useSoftCurrenciesQuery();
  const { data: balances } = useGetProfileSoftCurrenciesQuery();
  const currenciesList = useMemo(() => Object.values(currenciesMap), [currenciesMap]);

  const onShowWaypointerModal = useCallback((codes: readonly (string | null | undefined)[]) => {
    const currenciesCodes = codes.filter((code): code is string => typeof code === 'string' && code !== '');
    modalService.open({ content: () => <LazyLowBalanceBottomSheet currenciesCodes={currenciesCodes} /> });
  }, []);

  // The balances renew on focus and through cache tags; only the catalogue is asked for here.
  const refreshBalanceData = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    currenciesList,
    currenciesMap,
    balanceData: balances?.soft_currencies ?? NO_BALANCES,
    onShowWaypointerModal,
    refreshBalanceData,
  };
}
