import type { BaseQueryFn, FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

/** The base query form that both API clients use. */
export type TAppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

/** Adds a client's headers to one sending of a request to the absolute `url`. */
export type TPrepareHeaders = (
  headers: Headers,
  context: { getState: () => unknown; url: string },
) => Headers | Promise<Headers>;

export type TPlainRequestOptions = {
  baseUrl: string;
  prepareHeaders: TPrepareHeaders;
};
