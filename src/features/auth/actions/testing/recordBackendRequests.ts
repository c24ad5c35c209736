import { BACKEND_ORIGIN, mswServer } from '../../../../../test/msw/devBackend';

export type TBackendRequest = {
  /** method and path from the backend's root, "POST /auth/auth/register/" */
  line: string;
  authorization: string | null;
  body: Record<string, unknown> | undefined;
};

async function recorded(request: Request): Promise<TBackendRequest> {
  const url = new URL(request.url);
  const text = request.body ? await request.clone().text() : '';
  return {
    line: `${request.method} ${url.pathname}`,
    authorization: request.headers.get('authorization'),
    body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
  };
}

/** Every request to the test backend, auth server and main API alike, in the order they were sent. */
export function recordBackendRequests() {
  let pending: Promise<TBackendRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(BACKEND_ORIGIN)) {
      pending.push(recorded(request));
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
    all: (): Promise<TBackendRequest[]> => Promise.all(pending),
    lines: async (): Promise<string[]> => (await Promise.all(pending)).map(({ line }) => line),
  };
}
