import { currenciesApi } from '@/api/endpoints/currenciesApi';
import type { TSoftCurrencyInfo } from '@/api/records';
import type { TRootState } from '@/store/rootReducer';

const selectCatalogue = currenciesApi.endpoints.softCurrencies.select();

/** The cached catalogue's entry of a currency code; nothing without a code or before the catalogue came. */
export const selectCurrencyByName =
  (code: string | undefined) =>
  (state: TRootState): TSoftCurrencyInfo | undefined =>
    code === undefined ? undefined : selectCatalogue(state).data?.[code];
