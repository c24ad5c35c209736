import type { BaseQueryFn, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

/**
 * Until the clients get their real base queries, any request fails as a request that could not be
 * made, so nothing can be sent by mistake.
 */
export const placeholderBaseQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = async () => ({
  error: { status: 'CUSTOM_ERROR', error: 'The API client is not set up yet' },
});
