import { API_TAGS } from '@/app/constants';
import { KEEP_UNUSED_DATA } from '@/app/constants/api';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { MagicLoreSubject, QZGame } from '../records/quizGame';

export { EGameCode } from './qzGameCode';

const listOf = <T>(reply: Partial<TDataReply<T[] | null>> | null): T[] =>
  Array.isArray(reply?.data) ? reply.data : [];

/** The quiz games; the quiz section adds its endpoints here. */
export const qzApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    games: build.query<QZGame[], void>({
      query: () => 'cogniva/games/',
      transformResponse: listOf<QZGame>,
      providesTags: [API_TAGS.QZ_GAMES],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
    subjects: build.query<MagicLoreSubject[], string>({
      query: (gameCode) => apiPath`cogniva/v3/${gameCode}/subjects/`,
      transformResponse: listOf<MagicLoreSubject>,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
  }),
});

export const { useGamesQuery, useSubjectsQuery } = qzApi;
