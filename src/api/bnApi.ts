import { createApi } from '@reduxjs/toolkit/query/react';
import { API_REDUCER_PATH, API_TAG_TYPES } from '../app/constants';
import { placeholderBaseQuery } from './placeholderBaseQuery';

/** The main API client; the endpoint groups add their endpoints to it. */
export const BnApi = createApi({
  reducerPath: API_REDUCER_PATH,
  baseQuery: placeholderBaseQuery,
  tagTypes: API_TAG_TYPES,
  endpoints: () => ({}),
});
