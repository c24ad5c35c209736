/*
 * Runs the gRPC-web client against the local events service, from the request to the decoded
 * events and the error that ends a call. Events and faults are posted to the service's `/__events`
 * routes, a call is started with a token issued for the user, and its outcome is gathered into one
 * promise. Where the service cannot give the reply needed, a route is overridden for the test.
 * Faults and overrides have to be in place before the call starts.
 */
import { http, HttpResponse } from 'msw';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { issueTokens } from '../../../dev-backend/src/sessions';
import { ConnectParams, ConnectResponse, EEventType } from '@/features/events/generated/events';
import { createGrpcWebClient } from './grpcClient.web';
import { GrpcError, GrpcStatusCode, type TGrpcCall } from './grpcTypes';

setupDevBackend();

const CONNECT = '/events.EventsService/connect';

type TOutcome = { messages: ConnectResponse[]; error?: GrpcError };

/**
 * Resolves for a failed call too, so a test reads `error` instead of catching. It must be called
 * in the same turn as the start of the call: the request goes out from a microtask, and a call
 * does not repeat events to handlers attached later.
 */
function outcomeOf(call: TGrpcCall): Promise<TOutcome> {
  const messages: ConnectResponse[] = [];
  return new Promise((resolve) => {
    call.on('data', (bytes) => messages.push(ConnectResponse.decode(bytes)));
    call.on('complete', () => resolve({ messages }));
    call.on('error', (error) => resolve({ messages, error }));
  });
}

/**
 * The token is always issued for `userId`, so a different `clientId` makes a request whose two
 * identities disagree.
 */
function startConnect(userId = 1, clientId = String(userId)) {
  const client = createGrpcWebClient();
  client.setHost(backendUrl('/events'));
  const token = issueTokens(backendDb, userId, '').access_token.token;
  return client.serverStreaming(CONNECT, ConnectParams.encode({ client_id: clientId }).finish(), {
    Authorization: `Bearer ${token}`,
  });
}

const post = (path: string, body: unknown) =>
  fetch(backendUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The message id is built from the amount: 7 gives `m7`, by which a test can tell which event
 * arrived.
 */
const pushRuby = (ruby: number) =>
  post('/__events/push', {
    user_id: 1,
    event: { event_type: 'UPDATE_BALANCE', message_id: `m${ruby}`, update_balance_payload: { ruby } },
  });

/**
 * An event of another kind becomes null and keeps its place, so a stray one fails the comparison
 * instead of vanishing from it.
 */
const rubies = (outcome: TOutcome) =>
  outcome.messages.map((event) =>
    event.event_payload?.$case === 'update_balance_payload' ? event.event_payload.update_balance_payload.ruby : null,
  );

describe('the gRPC-web transport against the local events service', () => {
  it('streams the events of the open call and reports CANCELLED when we cancel it', async () => {
    const call = startConnect();
    const outcome = outcomeOf(call);
    const received: number[] = [];
    // Handlers run in the order they were attached, so once this one has counted 2, `messages`
    // holds both events as well.
    call.on('data', () => received.push(1));
    await pushRuby(30);
    await pushRuby(31);
    await waitFor(() => received.length === 2);
    // Cancelling ends the call at once with its own error; the aborted `fetch` that rejects
    // afterwards reports nothing more.
    call.cancel();
    const { error, messages } = await outcome;
    expect(rubies({ messages })).toEqual([30, 31]);
    expect(messages[0].event_type).toBe(EEventType.UPDATE_BALANCE);
    expect(error?.code).toBe(GrpcStatusCode.CANCELLED);
  });

  // An undefined code stands for a call that completed. Without a trailer frame the body just runs
  // out, which the client reports as INTERNAL even though both messages were handed on.
  it.each([
    ['frames split inside their headers', 'splitFrames', undefined],
    ['a normal end', 'end', undefined],
    ['a stream without trailers', 'noTrailers', GrpcStatusCode.INTERNAL],
  ] as const)('reassembles %s', async (_name, kind, code) => {
    // Pushed before any call is open: the test relies on the service keeping the events for the
    // next connection.
    await pushRuby(5);
    await pushRuby(6);
    await post('/__events/fault', { kind });
    const outcome = await outcomeOf(startConnect());
    expect(rubies(outcome)).toEqual([5, 6]);
    expect(outcome.error?.code).toBe(code);
  });

  it('drops nothing after a frame that fails to decode: the transport hands on the bytes', async () => {
    await pushRuby(7);
    await post('/__events/fault', { kind: 'undecodable' });
    const call = startConnect();
    const frames: Uint8Array[] = [];
    call.on('data', (bytes) => frames.push(bytes));
    // Waits for `complete` alone, so a call that ended in an error would leave the test to run
    // into its timeout.
    await new Promise((resolve) => call.on('complete', () => resolve(undefined)));
    expect(() => ConnectResponse.decode(frames[0])).toThrow();
    expect(ConnectResponse.decode(frames[1]).message_id).toBe('m7');
  });

  // The first reply comes with HTTP 200 and carries its status in the headers, so no `httpStatus`
  // is set. The second fails before any gRPC status is read, and its code 14 is derived from the
  // 504.
  it.each([
    [
      'a trailers-only UNAUTHENTICATED reply',
      () => post('/__events/fault', { kind: 'unauthenticated' }),
      16,
      'Token is invalid or expired',
      undefined,
    ],
    [
      'an HTTP 504',
      () => post('/__events/fault', { kind: 'http504' }),
      14,
      'Received http2 header with status: 504',
      504,
    ],
  ])('reports %s', async (_name, arm, code, message, httpStatus) => {
    await arm();
    const { error } = await outcomeOf(startConnect());
    expect(error).toMatchObject({ code, message, httpStatus });
  });

  it('refuses a client_id that is not the signed-in profile', async () => {
    const { error } = await outcomeOf(startConnect(1, '3'));
    expect(error?.code).toBe(GrpcStatusCode.PERMISSION_DENIED);
  });

  it('reports an unknown token as UNAUTHENTICATED', async () => {
    const client = createGrpcWebClient();
    client.setHost(backendUrl('/events'));
    const call = client.serverStreaming(CONNECT, ConnectParams.encode({ client_id: '1' }).finish(), {
      Authorization: 'Bearer nope',
    });
    expect((await outcomeOf(call)).error?.code).toBe(GrpcStatusCode.UNAUTHENTICATED);
  });

  it('percent-decodes grpc-message in the trailer frame', async () => {
    overrideRoute(
      http.post(backendUrl(`/events${CONNECT}`), () => {
        // `%C3%A9` and `%20` are valid escapes, but `decodeURIComponent` throws on `%ZZ` and so
        // gives no part of the text decoded.
        const lines = new TextEncoder().encode('grpc-status: 13\r\ngrpc-message: caf%C3%A9%20closed%ZZ\r\n');
        // Five bytes come before the payload: one for the flag and four for the length.
        const body = new Uint8Array(5 + lines.length);
        // The high bit marks a trailer frame; the lowest bit stays 0, as the reader throws on a
        // compressed one.
        body[0] = 0x80;
        // `setUint32` writes big-endian unless told otherwise, which is the order the frame reader
        // expects.
        new DataView(body.buffer).setUint32(1, lines.length);
        body.set(lines, 5);
        return new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'application/grpc-web+proto' } });
      }),
    );
    const { error } = await outcomeOf(startConnect());
    // A malformed escape leaves the text as it came.
    expect(error).toMatchObject({ code: 13, message: 'caf%C3%A9%20closed%ZZ' });
  });

  it.each([
    [400, GrpcStatusCode.INTERNAL],
    [401, GrpcStatusCode.UNAUTHENTICATED],
    [403, GrpcStatusCode.PERMISSION_DENIED],
    [404, GrpcStatusCode.UNIMPLEMENTED],
    [429, GrpcStatusCode.UNAVAILABLE],
    [502, GrpcStatusCode.UNAVAILABLE],
    [503, GrpcStatusCode.UNAVAILABLE],
    [500, GrpcStatusCode.UNKNOWN],
  ])('maps HTTP %s to gRPC code %s and keeps the status', async (status, code) => {
    // An empty body is enough, since the client looks at the HTTP status before the headers or the
    // body.
    overrideRoute(http.post(backendUrl(`/events${CONNECT}`), () => new HttpResponse(null, { status })));
    const { error } = await outcomeOf(startConnect());
    expect(error).toMatchObject({ code, httpStatus: status });
  });

  // Each host fails differently: plain `http` to a host that is not loopback, a loopback address
  // with a protocol other than `http` or `https`, and a text that `URL` cannot parse.
  it.each(['http://events.example.test', 'ftp://127.0.0.1', 'not a url'])(
    'starts no call on the host %s, which would carry the token in the clear',
    (host) => {
      const client = createGrpcWebClient();
      client.setHost(host);
      // The throw comes from `serverStreaming` itself, before there is a call to attach an error
      // handler to.
      expect(() => client.serverStreaming(CONNECT, new Uint8Array(), {})).toThrow(GrpcError);
    },
  );
});

/** Polls until `condition` holds, for up to 10 s of the machine's time as the finds do; the checks that follow judge. */
async function waitFor(condition: () => boolean): Promise<void> {
  const started = Date.now();
  while (!condition() && Date.now() - started < 10_000) await new Promise((resolve) => setTimeout(resolve, 10));
}
