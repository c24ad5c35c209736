import { createApi } from '@reduxjs/toolkit/query/react';
import { API_AUTH_REDUCER_PATH, API_TAG_TYPES } from '@/app/constants';
import { authBaseQuery } from './authBaseQuery';
import { replyShapeFailure } from './replyShapes';

/** The auth server's client; only the auth endpoints use it. */
export const BnAuthApi = createApi({
  reducerPath: API_AUTH_REDUCER_PATH,
  baseQuery: authBaseQuery,
  tagTypes: API_TAG_TYPES,
  catchSchemaFailure: replyShapeFailure,
  endpoints: () => ({}),
});
