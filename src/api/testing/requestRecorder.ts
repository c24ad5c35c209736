import { recordRequestsWhere } from './recordRequestsWhere';

export type TRecordedRequest = {
  method: string;
  /** the path below the API base; a path of another service, from the root */
  path: string;
  query: Record<string, string>;
  body: unknown;
  contentType: string | null;
};

const API_PREFIX = '/api/';

async function record(request: Request): Promise<TRecordedRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type');
  const text = request.body ? await request.clone().text() : '';
  let body: unknown = text === '' ? undefined : text;
  if (text && contentType?.includes('application/json')) {
    body = JSON.parse(text);
  }
  return {
    method: request.method,
    path: url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    body,
    contentType,
  };
}

export type TRecordRequestsOptions = {
  /** every request of the test, the test backend's other services too, not only the main API's */
  beyondApi?: boolean;
};

/**
 * Records every request to the test backend's main API (with `beyondApi`, every request), in the
 * order they were sent, for the test that is running. `take()` gives those recorded since the last call.
 */
export function recordRequests({ beyondApi = false }: TRecordRequestsOptions = {}) {
  return recordRequestsWhere((request) => beyondApi || new URL(request.url).pathname.startsWith(API_PREFIX), record);
}
