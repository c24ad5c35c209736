/*
 * Adds one cached query to the shared API: the hint reply is held against a schema first, then
 * unwrapped to its data member, and stays cached under the hint tag until that tag is invalidated.
 */
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { THint } from '../records/hint';
import { anyRecord, dataReply } from '../replyShapes';

const hintReply = dataReply(anyRecord);

export const hintApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    getHint: build.query<THint, void>({
      query: () => 'hint/',
      rawResponseSchema: hintReply,
      transformResponse: (reply: TDataReply<THint>) => reply.data,
      providesTags: [API_TAGS.HINT],
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
  }),
});

export const { useGetHintQuery } = hintApi;
