import { mswServer } from '@test/msw/devBackend';

/**
 * Records every request to the test backend (main API, auth server and translation hub) as
 * "METHOD /path?query", in the order they were sent, for the test that is running. `take()`
 * gives those recorded since the last call.
 */
export function recordBackendRequests() {
  let sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname}${url.search}`);
  };
  beforeEach(() => {
    sent = [];
    mswServer.events.on('request:start', listener);
  });
  afterEach(() => {
    mswServer.events.removeListener('request:start', listener);
  });
  return {
    take(): string[] {
      const taken = sent;
      sent = [];
      return taken;
    },
  };
}
