import { mswServer } from '../../../test/msw/devBackend';

export type TRecordedRequest = {
  method: string;
  /** the path below the API base */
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
    path: url.pathname.slice(API_PREFIX.length),
    query: Object.fromEntries(url.searchParams.entries()),
    body,
    contentType,
  };
}

/**
 * Records every request to the test backend's main API, in the order they were sent, for the
 * test that is running. `take()` gives those recorded since the last call.
 */
export function recordRequests() {
  let pending: Promise<TRecordedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.startsWith(API_PREFIX)) {
      pending.push(record(request));
    }
  };
  beforeEach(() => {
    pending = [];
    mswServer.events.on('request:start', listener);
  });
  afterEach(() => {
    mswServer.events.removeListener('request:start', listener);
  });
  return {
    async take(): Promise<TRecordedRequest[]> {
      const taken = pending;
      pending = [];
      return Promise.all(taken);
    },
  };
}
