import { BACKEND_ORIGIN } from '@test/msw/devBackend';
import { recordRequestsWhere } from '@/api/testing';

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
  const recorder = recordRequestsWhere((request) => request.url.startsWith(BACKEND_ORIGIN), recorded);
  return {
    all: recorder.all,
    lines: async (): Promise<string[]> => (await recorder.all()).map(({ line }) => line),
  };
}
