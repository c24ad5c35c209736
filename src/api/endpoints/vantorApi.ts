import type { BaseQueryApi, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { buildConfig } from '@/config/buildConfig';
import { preloadImages } from '@/platform/imagePreload/preloadImages';
import { apiPath } from '../apiPath';
import { BnApi } from '../bnApi';
import { plainBaseQuery } from '../plainBaseQuery';
import type {
  TVantorAnswer,
  TVantorPair,
  TVantorResultEntry,
  TVantorResultsReply,
  TVantorStoreReply,
} from '../records/vantorTest';
import { setupHeaders } from '../setupHeaders';
import { pairsOf, picturesOf } from './vantorPairs';

const VANTOR_URL = buildConfig.APP_VANTOR_URL ?? '';
const TEST_KEY = buildConfig.APP_VANTOR_TEST_KEY ?? '';

// The partner is not one of our servers: its requests carry the common headers alone, never our
// access token or the assistant key, and a 401 of its own starts no refresh of our tokens. This
// holds by the group's own request function, not by the host check of the main client, as the
// partner may share an origin with our backend (the local stand-in does).
const sendToPartner = plainBaseQuery({ baseUrl: VANTOR_URL, prepareHeaders: (headers) => setupHeaders(headers) });

type TResult<T> = { data: T } | { error: FetchBaseQueryError };

const failure = (error: string): { error: FetchBaseQueryError } => ({ error: { status: 'CUSTOM_ERROR', error } });

async function partnerRequest(request: FetchArgs, api: BaseQueryApi, extraOptions: object): Promise<TResult<unknown>> {
  // A build without the partner's address never calls it.
  if (VANTOR_URL === '') {
    return failure('The partner test has no address in this build');
  }
  const result = await sendToPartner({ ...request, method: 'POST' }, api, extraOptions);
  return result.error ? { error: result.error } : { data: result.data };
}

const storeReplyOf = (reply: unknown): TVantorStoreReply => {
  const license = (reply as TVantorStoreReply | null)?.license;
  return typeof license === 'string' && license !== '' ? { license } : {};
};

const isEntry = (entry: unknown): entry is TVantorResultEntry =>
  typeof (entry as TVantorResultEntry | null)?.title === 'string';

const resultsReplyOf = (reply: unknown): TVantorResultsReply => {
  const results = (reply as { results?: unknown } | null)?.results;
  return { results: Array.isArray(results) ? results.filter(isEntry) : [] };
};

/** The partner's neuro-profile test: its picture pairs, the stored answers and the written result. */
export const vantorApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    prepare: build.query<TVantorPair[], void>({
      async queryFn(_arg, api, extraOptions) {
        const reply = await partnerRequest({ url: apiPath`api/v3/prepare/${TEST_KEY}` }, api, extraOptions);
        if ('error' in reply) {
          return reply;
        }
        const pairs = pairsOf(reply.data);
        if (!pairs) {
          return failure('The partner sent no list of picture pairs');
        }
        // No picture of the test shows before all are in the cache. A picture that cannot load
        // ends the request in its error state, whose retry asks again, rather than a test with a
        // blank side.
        const pictures = picturesOf(pairs);
        if (pictures.length > 0 && !(await preloadImages(pictures.map((uri) => ({ uri }))))) {
          return failure('The pictures of the test did not load');
        }
        return { data: pairs };
      },
    }),
    postResults: build.query<TVantorStoreReply, { answers: TVantorAnswer[] }>({
      async queryFn({ answers }, api, extraOptions) {
        const reply = await partnerRequest(
          { url: apiPath`api/v3/store/${TEST_KEY}`, body: answers },
          api,
          extraOptions,
        );
        return 'error' in reply ? reply : { data: storeReplyOf(reply.data) };
      },
    }),
    diagnosticResult: build.query<TVantorResultsReply, { license: string }>({
      async queryFn({ license }, api, extraOptions) {
        const reply = await partnerRequest({ url: apiPath`api/v3/results/${license}` }, api, extraOptions);
        return 'error' in reply ? reply : { data: resultsReplyOf(reply.data) };
      },
    }),
  }),
});

export const { usePrepareQuery, usePostResultsQuery, useDiagnosticResultQuery } = vantorApi;
