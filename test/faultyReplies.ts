import { http, HttpResponse, type JsonBodyType } from 'msw';
import { backendAnswer, overrideRoute } from './msw/devBackend';

type TMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * The replies a screen's request can fail with, as a table for `test.each`: a server error, a
 * page of HTML, text that is not JSON, an empty body, and a reply that parses but is not the
 * record the screen reads (`wrongShape`, given per request).
 */
export function badReplies(wrongShape: JsonBodyType): [name: string, reply: () => Response][] {
  return [
    ['a server error', () => HttpResponse.json({ errors: { message: 'down' } }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>')],
    ['malformed JSON', () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a reply of the wrong shape', () => HttpResponse.json(wrongShape)],
  ];
}

/**
 * Answers `url` with `reply` until the returned `mend` is called; from then on the in-process
 * backend answers it again. Counts the requests that got the bad reply.
 */
export function breakRoute(method: TMethod, url: string, reply: () => Response) {
  let broken = true;
  let failures = 0;
  overrideRoute(
    http[method](url, () => {
      if (!broken) return undefined;
      failures += 1;
      return reply();
    }),
  );
  return {
    mend: () => {
      broken = false;
    },
    failures: () => failures,
  };
}

/**
 * Holds the requests to `url` that `matches` picks until the returned release; then the
 * in-process backend answers them. For replies that come late, after the screen moved on.
 */
export function holdReplies(method: TMethod, url: string, matches: (address: URL) => boolean): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  overrideRoute(
    http[method](url, async ({ request }) => {
      if (matches(new URL(request.url))) await held;
      return undefined;
    }),
  );
  return release;
}

/**
 * The backend does what each request to `url` asks, and then its reply is lost on the way back
 * (the app sees a network error); `afterAct` runs between the two, for a network that drops more
 * than the reply. Counts the requests the backend carried out.
 */
export function loseReplies(method: TMethod, url: string, afterAct?: () => void) {
  let done = 0;
  overrideRoute(
    http[method](url, async ({ request }) => {
      await backendAnswer(request);
      afterAct?.();
      done += 1;
      return HttpResponse.error();
    }),
  );
  return { done: () => done };
}

/**
 * Holds the reads of `url` (those `matches` picks, all without it) until the returned release;
 * `arrived` tells how many came. For the read again after a lost reply, caught while it is on
 * its way.
 */
export function holdReads(url: string, matches: (address: URL) => boolean = () => true) {
  let arrived = 0;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  overrideRoute(
    http.get(url, async ({ request }) => {
      if (!matches(new URL(request.url))) return undefined;
      arrived += 1;
      await held;
      return undefined;
    }),
  );
  return { arrived: () => arrived, release };
}

/**
 * The backend does what the first request to `url` asks and its reply is lost (`afterAct` runs
 * between the two); the later requests are answered. For a write whose act, found made by its
 * check, is fetched by one more request. Counts the requests the backend carried out.
 */
export function loseFirstReply(method: TMethod, url: string, afterAct?: () => void) {
  let done = 0;
  overrideRoute(
    http[method](url, async ({ request }) => {
      const reply = await backendAnswer(request);
      done += 1;
      if (done > 1) return reply;
      afterAct?.();
      return HttpResponse.error();
    }),
  );
  return { done: () => done };
}
