/*
 * Exercises the routes that queue events and arm faults, the remote-config flag, and the
 * browser-facing headers of the event stream. Every case starts its own backend, because queued
 * events and an armed fault stay in the backend's hub until a connect takes them. Most requests go
 * directly to app.fetch; the greeting test reads a stream through openEventsStream.
 */
import { createBackend } from '../app';
import { openEventsStream } from '../testing/eventsStream';

const post = (app: ReturnType<typeof createBackend>['app'], path: string, body: unknown) =>
  app.fetch(
    new Request(`http://127.0.0.1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

describe('the events test routes', () => {
  // User 999 is refused before its event is looked at, hence 404 and not 400. PARTY is no value of
  // the event type, so decoding the JSON form throws and gives 400.
  it.each([
    ['an unknown user', '/__events/push', { user_id: 999, event: {} }, 404],
    ['an event that is no ConnectResponse', '/__events/push', { user_id: 1, event: { event_type: 'PARTY' } }, 400],
    ['a fault of no known kind', '/__events/fault', { kind: 'explode' }, 400],
    ['a queued event', '/__events/push', { user_id: 1, event: { event_type: 'REST_UPDATE' } }, 200],
    ['an armed fault', '/__events/fault', { kind: 'http504' }, 200],
  ])('answer %s with %s', async (_name, path, body, status) => {
    const { app } = createBackend();
    expect((await post(app, path, body)).status).toBe(status);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('with the demo %s the events flag reads %s', async (eventsDemo, flag) => {
    const { app } = createBackend({ eventsDemo });
    const { entries } = (await (await app.fetch(new Request('http://127.0.0.1/remote-config'))).json()) as {
      entries: Record<string, string>;
    };
    // Without the demo the events module adds no entry, so "false" has to come from the
    // configuration's own values.
    expect(entries.IS_DRAGON_EVENTS_ENABLED).toBe(flag);
  });

  it('lets the browser read the gRPC-web status headers and send the metadata', async () => {
    const { app } = createBackend();
    const preflight = await app.fetch(
      new Request('http://127.0.0.1/events/events.EventsService/connect', {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,x-device-id,x-version,x-grpc-web,content-type',
        },
      }),
    );
    // Header names ignore case, so the list is lowercased before the search.
    const allowed = (preflight.headers.get('Access-Control-Allow-Headers') ?? '').toLowerCase();
    expect(allowed).toEqual(expect.stringContaining('x-version'));
    expect(allowed).toEqual(expect.stringContaining('x-grpc-web'));
    // The armed fault makes the next connect answer at once with a closing trailer instead of an
    // open stream. It is also taken before the token check, so the request below needs no
    // Authorization header.
    const reply = await post(app, '/__events/fault', { kind: 'end' });
    expect(reply.ok).toBe(true);
    const stream = await app.fetch(
      new Request('http://127.0.0.1/events/events.EventsService/connect', {
        method: 'POST',
        headers: { Origin: 'http://127.0.0.1:8081', 'Content-Type': 'application/grpc-web+proto' },
        body: new Uint8Array(5),
      }),
    );
    // Without this header a browser hides grpc-status from the script, even though the reply
    // carries it.
    expect(stream.headers.get('Access-Control-Expose-Headers')).toEqual(expect.stringContaining('grpc-status'));
  });

  it.each([
    ['the adult', 1],
    ['the child', 3],
  ])('the demo greets %s with no dialogs of its own on the first stream', async (_name, userId) => {
    const backend = createBackend({ eventsDemo: true });
    const first = await openEventsStream(backend, userId);
    // Nothing was pushed before connecting, so any event found here would come from the demo
    // itself.
    expect(await first.drain()).toEqual([]);
    first.close();
  });
});
