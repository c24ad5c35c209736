/*
 * Joins two cached queries, balances and catalogue, into one object of raw data, derived views and
 * actions. The view builders read whatever both queries hold at the last render. The cache patch
 * writes to the same entry the balances query reads, so a changed amount shows without a request
 * until a refetch brings the server's figures. `skipFetch` turns off both queries, the focus
 * listener and `refetch`, while the patch still works.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { profileApi, useGetProfileSoftCurrenciesQuery } from '@/api/endpoints/profileApi';
import { useTDispatch } from '@/store/useTDispatch';
import { buildCurrencyArray, buildCurrencyMap } from './currencyViews';

export type TUseCurrencyOptions = { skipFetch?: boolean };

/**
 * The profile's balances and the currency catalogue from the request cache. The balances are
 * asked for again whenever the screen holding the caller gains focus.
 */
export function useCurrency({ skipFetch = false }: TUseCurrencyOptions = {}) {
  const dispatch = useTDispatch();
  const balancesQuery = useGetProfileSoftCurrenciesQuery(undefined, { skip: skipFetch });
  const catalogueQuery = useSoftCurrenciesQuery(undefined, { skip: skipFetch });
  const softCurrencies = catalogueQuery.data;
  const profileSoftCurrencies = balancesQuery.data;
  // Taken out of the result so that the effect and callback below depend on the function alone,
  // not on an object that changes with the query's state.
  const { refetch: refetchBalances } = balancesQuery;

  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value is just undefined and no listener is added.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (skipFetch || !navigation) {
      return undefined;
    }
    // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
    return navigation.addListener('focus', () => {
      void refetchBalances();
    });
  }, [navigation, refetchBalances, skipFetch]);

  const refetch = useCallback(() => {
    // RTK Query throws when a query that was not started is refetched, so a skipped one is left
    // alone.
    if (!skipFetch) {
      void refetchBalances();
    }
  }, [refetchBalances, skipFetch]);

  const updateCurrencyCache = useCallback(
    (delta: Record<string, number | undefined>, isAdd = true) => {
      // Only the caller's own entry: a patch never creates balances nobody asked for.
      dispatch(
        profileApi.util.updateQueryData('getProfileSoftCurrencies', undefined, (draft) => {
          for (const [key, amount] of Object.entries(delta)) {
            // A missing or non-numeric amount counts as 0. With `isAdd` false, `{ ruby: 5 }` gives
            // -5, so a balance of 12 becomes 7.
            const change = (Number(amount) || 0) * (isAdd ? 1 : -1);
            draft.soft_currencies[key] = (Number(draft.soft_currencies[key]) || 0) + change;
          }
        }),
      );
    },
    [dispatch],
  );

  const getCurrencyMap = useCallback(
    () => buildCurrencyMap(softCurrencies, profileSoftCurrencies),
    [profileSoftCurrencies, softCurrencies],
  );
  const getCurrencyArray = useCallback(
    () => buildCurrencyArray(softCurrencies, profileSoftCurrencies),
    [profileSoftCurrencies, softCurrencies],
  );
  const getCurrencies = useCallback(
    async () => ({ currencyArray: getCurrencyArray(), currencyMap: getCurrencyMap() }),
    [getCurrencyArray, getCurrencyMap],
  );

  return {
    softCurrencies,
    profileSoftCurrencies,
    refetch,
    updateCurrencyCache,
    getCurrencyMap,
    getCurrencyArray,
    getCurrencies,
    isLoading: balancesQuery.isLoading || catalogueQuery.isLoading,
    isFetching: balancesQuery.isFetching,
  };
}
