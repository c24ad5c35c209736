import { http, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { buildConfig } from '@/config/buildConfig';
import { createBackend } from '../../dev-backend/src/app';

/** The origin every host of the test build points at (see app.config.ts). */
export const BACKEND_ORIGIN = new URL(buildConfig.APP_API_URL ?? 'http://127.0.0.1:8787').origin;

const backend = createBackend();

/** The seeded state of the in-process backend, put back after every test. */
export const backendDb = backend.db;

let answering = 0;

/**
 * Requests to the backend's origin are answered by the dev-backend app itself, without a port.
 * A reply takes the machine's time, not the test clock's: the count of those under way lets a
 * test wait for them before it moves its clock on.
 */
export const mswServer = setupServer(
  http.all(`${BACKEND_ORIGIN}/*`, async ({ request }) => {
    answering += 1;
    try {
      return await backend.app.fetch(request);
    } finally {
      answering -= 1;
    }
  }),
);

/** The in-process backend's own answer to `request`, for a handler that does the work and then changes the reply. */
export function backendAnswer(request: Request): Promise<Response> {
  return Promise.resolve(backend.app.fetch(request));
}

/** How many requests the in-process backend is answering right now. */
export function backendRequestsUnderWay(): number {
  return answering;
}

/**
 * Wires the in-process backend into the current test file. Inside a test,
 * `overrideRoute(http.get(url('/api/...'), () => HttpResponse.json({}, { status: 500 })))`
 * answers one route differently until the test ends.
 */
export function setupDevBackend(): void {
  beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    mswServer.resetHandlers();
    backendDb.reset();
  });
  afterAll(() => mswServer.close());
}

export function overrideRoute(...handlers: RequestHandler[]): void {
  mswServer.use(...handlers);
}

/** Absolute address of a backend path, as the app would call it. */
export function backendUrl(pathname: string): string {
  return `${BACKEND_ORIGIN}${pathname}`;
}
