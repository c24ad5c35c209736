import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

export type TRequestResult = {
  data?: unknown;
  error?: { status?: unknown };
  meta?: FetchBaseQueryMeta | { response?: { status?: unknown } };
};

/**
 * The HTTP status of a request result. A body that could not be parsed leaves a text in
 * `error.status`, so the status then comes from the response itself; a network failure has none.
 */
export function getStatusCode(result: TRequestResult): number | undefined {
  const status = result.error?.status;
  if (typeof status === 'number') {
    return status;
  }
  const responseStatus = result.meta?.response?.status;
  return typeof responseStatus === 'number' ? responseStatus : undefined;
}
