import { array, optional } from 'valibot';
import { KEEP_UNUSED_DATA } from '@/config/constants';
import { buildConfig } from '@/config/buildConfig';
import { preloadImages } from '@/platform/imagePreload/preloadImages';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TOnboardingContent } from '../records/onboardingContent';
import { anyRecord, dataReply, looseRecord } from '../replyShapes';

const onboardingContentReply = dataReply(looseRecord({ slider_items: optional(array(anyRecord)) }));

/**
 * Holds the content back until its slide pictures are in the image cache, so the slides show
 * without loading gaps. A picture that fails to load ends the wait: the sign-in slides must never
 * wait for ever on one bad picture.
 */
async function onboardingContentAfterPreload(reply: TDataReply<TOnboardingContent>): Promise<TOnboardingContent> {
  const content = reply.data;
  const pictures = (content?.slider_items ?? [])
    .map((slide) => slide.image)
    .filter((image): image is string => typeof image === 'string' && image !== '');
  if (pictures.length > 0) {
    await preloadImages(pictures.map((uri) => ({ uri })));
  }
  return content;
}

export const onboardingApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    // The argument only keys the cache: the sign-in screen and the slides pass the interface locale.
    getOnboardingContent: build.query<TOnboardingContent, string | void>({
      query: () => `${buildConfig.APP_API_URL ?? ''}/onboarding_content/`,
      rawResponseSchema: onboardingContentReply,
      transformResponse: onboardingContentAfterPreload,
      keepUnusedDataFor: KEEP_UNUSED_DATA.DEFAULT,
    }),
  }),
});

export const { useGetOnboardingContentQuery } = onboardingApi;
