import { createApi } from '@reduxjs/toolkit/query/react';
import { API_REDUCER_PATH, API_TAG_TYPES } from '@/config/constants';
import { dynamicBaseQuery } from './dynamicBaseQuery';
import { replyShapeFailure } from './replyShapes';

/** The main API client; the endpoint groups add their endpoints to it. */
export const BnApi = createApi({
  reducerPath: API_REDUCER_PATH,
  baseQuery: dynamicBaseQuery,
  tagTypes: API_TAG_TYPES,
  catchSchemaFailure: replyShapeFailure,
  // What is on show is read again when the network comes back and when the app comes to the
  // front (the store's listeners tell both), a failed read among it.
  refetchOnReconnect: true,
  refetchOnFocus: true,
  endpoints: () => ({}),
});

export { BnAuthApi } from './bnAuthApi';
