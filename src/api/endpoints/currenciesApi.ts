import { array, string } from 'valibot';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { streakSoftCurrencyCode } from '@/config/constants/todoConstants';
import { preloadPictures } from '@/platform/imagePreload';
import { BnApi } from '../bnApi';
import type { TDataReply, TImageDetail, TSoftCurrenciesMap, TSoftCurrencyInfo } from '../records';
import { profileApi } from './profileApi';
import { anyRecord, checkReply, dataReply, looseRecord } from '../replyShapes';

const currenciesReply = dataReply(array(anyRecord));
// The catalogue is keyed by the currencies' codes.
const softCurrenciesReply = dataReply(array(looseRecord({ code: string() })));

export { TSoftCurrencyFruitType, TSoftCurrencyType } from '@/config/constants/enums/currencyTypes';

/** Whether the signed-in user is known to be an adult; an unknown profile counts as not. */
async function isKnownAdult(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): Promise<boolean> {
  const result = await dispatch(profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false }));
  return result.data?.isAdult === true;
}

/** Every distinct picture address of the records and their ways to earn, without the missing ones. */
export function cataloguePictureUrls(catalogue: TSoftCurrenciesMap): string[] {
  const urls = new Set<string>();
  const add = (pair: TImageDetail | null | undefined) => {
    for (const url of [pair?.image, pair?.thumbnail]) {
      if (typeof url === 'string' && url !== '') {
        urls.add(url);
      }
    }
  };
  for (const currency of Object.values(catalogue)) {
    add(currency.image);
    add(currency.image_box);
    add(currency.image_empty_box);
    for (const waypointer of currency.waypointers ?? []) {
      add(waypointer?.image);
    }
  }
  return [...urls];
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
        const checked = checkReply(softCurrenciesReply, result.data);
        if ('error' in checked) {
          return { error: checked.error, meta: result.meta };
        }
        try {
          // The streak freeze is an adult's tool; children never see it.
          const withStreak = await isKnownAdult(dispatch);
          const catalogue: TSoftCurrenciesMap = {};
          // A code listed twice keeps its first place and takes the later record.
          for (const currency of (checked.data as TDataReply<TSoftCurrencyInfo[]>).data) {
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
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Nothing waits for the pictures; a failed load only means a later download.
          void preloadPictures(cataloguePictureUrls(data));
        } catch {
          // A failed catalogue request preloads nothing.
        }
      },
    }),
    currencies: build.query<unknown[], void>({
      query: () => 'currencies/',
      rawResponseSchema: currenciesReply,
      transformResponse: (reply: TDataReply<unknown[]>) => reply.data,
    }),
  }),
});

export const { useSoftCurrenciesQuery, useLazySoftCurrenciesQuery, useCurrenciesQuery } = currenciesApi;
