import { mswServer } from '@test/msw/devBackend';

/**
 * The paths of the backend requests the app sends during each test, in order, with their
 * methods ("GET /api/cogniva/games/").
 */
export function recordRequests() {
  const seen: string[] = [];
  const onStart = ({ request }: { request: Request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  beforeEach(() => {
    seen.length = 0;
    mswServer.events.on('request:start', onStart);
  });
  afterEach(() => mswServer.events.removeListener('request:start', onStart));
  return {
    all: () => [...seen],
    count: (fragment: string) => seen.filter((entry) => entry.includes(fragment)).length,
    clear: () => {
      seen.length = 0;
    },
  };
}
