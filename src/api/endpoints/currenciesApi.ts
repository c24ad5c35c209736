import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/app/constants';
import { streakSoftCurrencyCode } from '@/app/constants/todoConstants';
import { BnApi } from '../bnApi';
import type { TDataReply, TSoftCurrenciesMap, TSoftCurrencyInfo } from '../records';
import { profileApi } from './profileApi';

/** Whether the signed-in user is known to be an adult; an unknown profile counts as not. */
async function isKnownAdult(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): Promise<boolean> {
  const result = await dispatch(profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false }));
  return result.data?.isAdult === true;
}

/** The currency catalogue: soft currencies by code and the real-money currencies. */
export const currenciesApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    softCurrencies: build.query<TSoftCurrenciesMap, void>({
      async queryFn(_arg, { dispatch }, _extraOptions, baseQuery) {
        const result = await baseQuery('soft_currencies/');
        if (result.error) {
          return { error: result.error, meta: result.meta };
        }
        try {
          // The streak freeze is an adult's tool; children never see it.
          const withStreak = await isKnownAdult(dispatch);
          const catalogue: TSoftCurrenciesMap = {};
          for (const currency of (result.data as TDataReply<TSoftCurrencyInfo[]>).data ?? []) {
            if (currency.code !== streakSoftCurrencyCode || withStreak) {
              catalogue[currency.code] = currency;
            }
          }
          return { data: catalogue, meta: result.meta };
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
        }
      },
      providesTags: [API_TAGS.SOFT_CURRENCIES, API_TAGS.BALANCE],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    currencies: build.query<unknown[], void>({
      query: () => 'currencies/',
      transformResponse: (reply: TDataReply<unknown[]>) => reply.data,
    }),
  }),
});

export const { useSoftCurrenciesQuery, useLazySoftCurrenciesQuery, useCurrenciesQuery } = currenciesApi;
