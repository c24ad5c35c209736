import { recordRequestsWhere } from '@/api/testing';

export type TAuthRequest = { method: string; path: string; body: unknown };

const AUTH_PREFIX = '/auth/';

async function read(request: Request): Promise<TAuthRequest> {
  const text = await request.clone().text();
  return {
    method: request.method,
    path: new URL(request.url).pathname.slice(AUTH_PREFIX.length),
    body: text ? (JSON.parse(text) as unknown) : undefined,
  };
}

/**
 * Records the requests of each test to the test backend's auth server, oldest first. Call it
 * once at the top of a test file.
 */
export function recordAuthRequests() {
  const recorder = recordRequestsWhere((request) => new URL(request.url).pathname.startsWith(AUTH_PREFIX), read);
  return {
    /** the requests to one path below the auth server, such as "access_codes/" */
    to: async (path: string) => (await recorder.all()).filter((request) => request.path === path),
  };
}
