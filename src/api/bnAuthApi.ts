import { createApi } from '@reduxjs/toolkit/query/react';
import { API_AUTH_REDUCER_PATH, API_TAG_TYPES } from '@/config/constants';
import { authBaseQuery } from './authBaseQuery';
import { replyShapeFailure } from './replyShapes';

/** The auth server's client; only the auth endpoints use it. */
export const BnAuthApi = createApi({
  reducerPath: API_AUTH_REDUCER_PATH,
  baseQuery: authBaseQuery,
  tagTypes: API_TAG_TYPES,
  catchSchemaFailure: replyShapeFailure,
  // What is on show is read again when the network comes back and when the app comes to the
  // front (the store's listeners tell both), a failed read among it.
  refetchOnReconnect: true,
  refetchOnFocus: true,
  endpoints: () => ({}),
});
