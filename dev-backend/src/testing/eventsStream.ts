import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import type { createBackend } from '../app';
import { eventsHubOf } from '../events/eventsHub';
import { concat, messageFrame } from '../events/grpcWebFrames';
import { ConnectParamsSchema, ConnectResponseSchema, type ConnectResponse } from '../events/generated/events_pb';
import { issueTokens } from '../sessions';

const ORIGIN = 'http://127.0.0.1:8787';
const MARKER = 'end-of-drain';

type TBackend = ReturnType<typeof createBackend>;

const WAIT_LIMIT_MS = 2000;

/** Waits turn by turn for the condition; a stream that never gets there fails the test, never hangs it. */
async function until(condition: () => boolean, what: string): Promise<void> {
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > WAIT_LIMIT_MS) throw new Error(`The events stream never ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * A profile's events stream opened over the gRPC-web route, as the app opens it, with its
 * messages decoded as they come. `drain` hands out what came so far: it queues a marker behind
 * it, so "nothing came" is known without waiting on a timer.
 */
export async function openEventsStream({ app, db }: TBackend, userId: number) {
  const token = issueTokens(db, userId, `${ORIGIN}/api`).access_token.token;
  const abort = new AbortController();
  // The route answers once the stream has its first message, so the reply is read in the
  // background while the stream is told to be open by the hub.
  const reply = app.fetch(
    new Request(`${ORIGIN}/events/events.EventsService/connect`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/grpc-web+proto', Authorization: `Bearer ${token}` },
      body: concat(
        messageFrame(toBinary(ConnectParamsSchema, create(ConnectParamsSchema, { clientId: String(userId) }))),
      ),
      signal: abort.signal,
    }),
  );
  const received: ConnectResponse[] = [];
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;

  void (async () => {
    const { body } = await reply;
    if (!body) return;
    reader = body.getReader();
    let pending = new Uint8Array(0);
    for (;;) {
      const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
      if (done || !value) return;
      const joined = new Uint8Array(pending.length + value.length);
      joined.set(pending);
      joined.set(value, pending.length);
      pending = joined;
      while (pending.length >= 5) {
        const length = new DataView(pending.buffer, pending.byteOffset).getUint32(1);
        if (pending.length < 5 + length) break;
        if (pending[0] === 0) received.push(fromBinary(ConnectResponseSchema, pending.slice(5, 5 + length)));
        pending = pending.slice(5 + length);
      }
    }
  })();

  const hub = eventsHubOf(db);
  await until(() => hub.openStreamsOf(userId) > 0, 'opened');

  return {
    async drain(): Promise<ConnectResponse[]> {
      hub.push(userId, toBinary(ConnectResponseSchema, create(ConnectResponseSchema, { messageId: MARKER })));
      await until(() => received.some((event) => event.messageId === MARKER), 'handed out its events');
      const index = received.findIndex((event) => event.messageId === MARKER);
      return received.splice(0, index + 1).slice(0, index);
    },
    close() {
      abort.abort();
      void reader?.cancel().catch(() => undefined);
    },
  };
}
