import { mswServer } from '@test/msw/devBackend';

/**
 * Records, for the test that is running, the requests that `keeps` accepts, each as `read` makes
 * it, in the order they were sent. Call it once at the top of a test file. `all()` gives every
 * request of the test so far; `take()` those recorded since its last call.
 */
export function recordRequestsWhere<T>(keeps: (request: Request) => boolean, read: (request: Request) => Promise<T>) {
  let pending: Promise<T>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (keeps(request)) {
      pending.push(read(request));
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
    all: (): Promise<T[]> => Promise.all(pending),
    take(): Promise<T[]> {
      const taken = pending;
      pending = [];
      return Promise.all(taken);
    },
  };
}
