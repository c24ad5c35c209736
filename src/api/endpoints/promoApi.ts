import { array } from 'valibot';
import { API_TAGS } from '@/config/constants/apiTags';
import { preloadImages } from '@/platform/imagePreload/preloadImages';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TCertificateEmail, TGiftCertificatePage, TGiftCertificatesQuery } from '../records/giftCertificate';
import { anyRecord, dataReply, looseRecord } from '../replyShapes';

const certificatesReply = dataReply(looseRecord({ results: array(anyRecord) }));

// A sale lasts for days: an unused list stays cached while its tag keeps it fresh.
const PROMO_LIFETIME_SECONDS = 600000;

/**
 * Holds the page back until its pictures are in the image cache, so the cards draw with them.
 * A picture that cannot be loaded, or a loader that fails, never holds the page back.
 */
export async function certificatesAfterPreload(page: TGiftCertificatePage): Promise<TGiftCertificatePage> {
  const pictures = (page?.results ?? []).flatMap(({ image }) => (image ? [{ uri: image }] : []));
  if (pictures.length > 0) {
    await preloadImages(pictures).catch(() => false);
  }
  return page;
}

/** The partner's gift certificates: the child's sale and the codes the parents receive. */
// What a purchase changes, for the cache and for a screen that reads it again after a failure.
export const CERTIFICATE_PURCHASE_TAGS = [API_TAGS.PROMO, API_TAGS.BALANCE];

export const promoApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    promoCertificates: build.query<TGiftCertificatePage, TGiftCertificatesQuery>({
      query: (params) => ({ url: '/shop/gift_certificates/', params }),
      rawResponseSchema: certificatesReply,
      transformResponse: (reply: TDataReply<TGiftCertificatePage>) => certificatesAfterPreload(reply.data),
      providesTags: [API_TAGS.PROMO],
      keepUnusedDataFor: PROMO_LIFETIME_SECONDS,
    }),
    giftCertificatesPurchase: build.mutation<unknown, { giftCertificateId: number }>({
      query: ({ giftCertificateId }) => ({
        url: '/shop/gift_certificates/purchase/',
        method: 'POST',
        body: { gift_certificate_id: giftCertificateId },
      }),
      invalidatesTags: CERTIFICATE_PURCHASE_TAGS,
    }),
    emailSend: build.mutation<unknown, TCertificateEmail>({
      query: ({ certificateId, email, phone }) => ({
        url: apiPath`/shop/gift_certificates/${certificateId}/email_send/`,
        method: 'POST',
        body: phone === undefined ? { email } : { email, phone },
      }),
    }),
  }),
});

export const {
  usePromoCertificatesQuery,
  useLazyPromoCertificatesQuery,
  useGiftCertificatesPurchaseMutation,
  useEmailSendMutation,
} = promoApi;
