import { API_TAGS } from '@/config/constants';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { SparkwynStatus } from '../records/sparkwynStatus';
import { dataReply, looseRecord } from '../replyShapes';
import { string } from 'valibot';

// The status decides whether the assistant shows.
const statusReply = dataReply(looseRecord({ status: string() }));

/**
 * The assistant's status on its own: the tab bar reads it at start, while the chat's endpoints
 * (`sparkwynApi`, built on this group) come with the screens that use them.
 */
export const sparkwynStatusApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    status: build.query<SparkwynStatus, void>({
      query: () => 'sparkwyn/status/',
      rawResponseSchema: statusReply,
      transformResponse: (reply: TDataReply<SparkwynStatus>) => reply.data,
      providesTags: [API_TAGS.SPARKWYN_STATUS],
    }),
  }),
});

export const { useStatusQuery, useLazyStatusQuery } = sparkwynStatusApi;
