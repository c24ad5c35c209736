import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';

/** The in-app review feedback, posted on the main client. */
export const appReviewApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    sendAppReviewFeedback: build.mutation<TDataReply<unknown>, Record<string, unknown>>({
      query: (body) => ({ url: 'app_review/', method: 'POST', body }),
    }),
  }),
});

export const { useSendAppReviewFeedbackMutation } = appReviewApi;
