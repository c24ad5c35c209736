/*
 * Adds three GET endpoints to the main client and unwraps the data field of their replies, so that
 * callers get a plain list or record. A missing reply or field becomes an empty value instead of
 * undefined.
 */
import { nullish } from 'valibot';
import { deviceInfo } from '@/platform/device';
import type { TServerRecord } from '@/store/types';
import { BnApi } from '../bnApi';
import type { TDataReply } from '../records/dataReply';
import type { TIntegrationAd } from '../records/integrationAd';
import { anyRecord, looseRecord } from '../replyShapes';

// The home's ad card reads a record, or nothing when no ad runs.
const mainScreenAdReply = nullish(looseRecord({ data: nullish(anyRecord) }));

/** Advertising content: release notes, the ad feed and the adult main screen's banner. */
export const adApi = BnApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    releaseNotes: build.mutation<TServerRecord[], void>({
      // As a mutation it sends a request on every dispatch, with the app version read at that
      // moment.
      query: () => ({ url: 'ad/release_notes/', method: 'GET', params: { version: deviceInfo.getAppVersion() } }),
      transformResponse: (reply: Partial<TDataReply<TServerRecord[]>> | null) => reply?.data ?? [],
    }),
    feed: build.query<TServerRecord[], void>({
      query: () => 'ad/feed/',
      transformResponse: (reply: Partial<TDataReply<TServerRecord[]>> | null) => reply?.data ?? [],
    }),
    mainScreen: build.query<TIntegrationAd | null, void>({
      query: () => 'ad/main_screen/',
      rawResponseSchema: mainScreenAdReply,
      // The schema has checked the raw reply before this runs; null, {} and { data: null } all end
      // as null.
      transformResponse: (reply: Partial<TDataReply<TIntegrationAd>> | null) => reply?.data ?? null,
    }),
  }),
});

export const { useMainScreenQuery } = adApi;
