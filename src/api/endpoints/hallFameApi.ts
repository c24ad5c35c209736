import { array, string } from 'valibot';
import { API_TAGS } from '@/config/constants';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { THallFameCategory, THallFameResult } from '../records/hallFameRecords';
import { dataReply, looseRecord, recordWithId } from '../replyShapes';

const hallFameReply = dataReply(looseRecord({ results: array(recordWithId) }));
const hallFameCategoriesReply = dataReply(array(looseRecord({ type: string() })));

export const HALL_FAME_PAGE_SIZE = 100;
// The ranking is only ever asked for its first page.
const FIRST_PAGE = 1;

export type THallFameArgs = { category: string; page?: number; size?: number };

const pageTag = { type: API_TAGS.FRIENDS, id: `PAGE-${FIRST_PAGE}` } as const;

/** The hall of fame: its categories and the first 100 players of one category. */
export const hallFameApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    hallFame: build.query<THallFameResult, THallFameArgs>({
      // The category comes from the server's list; encoded, it can only ever be one value.
      query: ({ category }) =>
        `treasury/hall_of_fame/?category=${encodeURIComponent(category)}&page=${FIRST_PAGE}&size=${HALL_FAME_PAGE_SIZE}`,
      rawResponseSchema: hallFameReply,
      transformResponse: (reply: TDataReply<THallFameResult>) => reply.data,
      // A failed ranking keeps the page tag, so a pushed invalidation of the type fetches it again.
      providesTags: (result) => [
        ...(result?.results ?? []).map((player) => ({ type: API_TAGS.FRIENDS, id: player.id })),
        pageTag,
      ],
    }),
    hallFameCategories: build.query<THallFameCategory[], void>({
      query: () => 'treasury/hall_of_fame/categories',
      rawResponseSchema: hallFameCategoriesReply,
      transformResponse: (reply: TDataReply<THallFameCategory[]>) => reply.data,
    }),
  }),
});

export const { useHallFameQuery, useLazyHallFameQuery, useHallFameCategoriesQuery } = hallFameApi;
