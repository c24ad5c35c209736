import { createApi } from '@reduxjs/toolkit/query/react';
import { API_REDUCER_PATH, API_TAG_TYPES } from '@/app/constants';
import { dynamicBaseQuery } from './dynamicBaseQuery';
import { replyShapeFailure } from './replyShapes';

/** The main API client; the endpoint groups add their endpoints to it. */
export const BnApi = createApi({
  reducerPath: API_REDUCER_PATH,
  baseQuery: dynamicBaseQuery,
  tagTypes: API_TAG_TYPES,
  catchSchemaFailure: replyShapeFailure,
  endpoints: () => ({}),
});

export { BnAuthApi } from './bnAuthApi';
