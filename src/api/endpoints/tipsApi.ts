/*
 * Reads and writes the onboarding-tip flags through one server path. Saving flags invalidates the
 * tag that the query provides, so a subscribed reader fetches them again.
 */
import { API_TAGS } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { BnApi } from '../bnApi';
import type { TDataReply, TOnboardingTips } from '../records';
import { anyRecord, dataReply } from '../replyShapes';

const tipsReply = dataReply(anyRecord);

/** The onboarding-tip flags that the walkthroughs read and write. */
export const tipsApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    tips: build.query<TOnboardingTips, void>({
      query: () => 'v2/onboarding_tips/',
      rawResponseSchema: tipsReply,
      transformResponse: (reply: TDataReply<TOnboardingTips>) => reply.data,
      providesTags: [API_TAGS.TIPS],
    }),
    setTips: build.mutation<unknown, TOnboardingTips>({
      // The app version goes into the query and the flags alone into the body. They are turned
      // into a string here, and the request must still be labelled application/json.
      query: (flags) => ({
        url: 'v2/onboarding_tips/',
        method: 'POST',
        params: { version: deviceInfo.getAppVersion() },
        body: JSON.stringify(flags),
      }),
      transformResponse: (reply: TDataReply<unknown>) => reply.data,
      invalidatesTags: [API_TAGS.TIPS],
    }),
  }),
});

export const { useTipsQuery, useSetTipsMutation } = tipsApi;
