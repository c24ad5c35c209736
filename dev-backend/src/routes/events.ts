import { fromBinary, fromJson, toBinary, type JsonValue } from '@bufbuild/protobuf';
import { Code, ConnectError, createConnectRouter, type HandlerContext } from '@connectrpc/connect';
import { createFetchHandler } from '@connectrpc/connect/protocol';
import { Hono, type Context } from 'hono';
import type { TBackendEnv } from '../backendEnv';
import type { Db } from '../db';
import { EVENT_FAULTS, eventsHubOf, type TEventFault } from '../events/eventsHub';
import { chunkedBody, concat, messageFrame, trailerFrame } from '../events/grpcWebFrames';
import { ConnectResponseSchema, EventsService, type ConnectResponse } from '../events/generated/events_pb';
import { bearerToken, userForToken } from '../sessions';

const GRPC_WEB = 'application/grpc-web+proto';
const CONNECT_PATH = '/events.EventsService/connect';

// The demo's backends, which switch the events flag on. The demo greets nobody with a script of its
// own: a child's first arrival already brings the treasury's harvest sheet, and server dialogs on top
// of it piled up; the daily reward opens from the mining tab's gift card.
const demoDbs = new WeakSet<Db>();

/** Makes this backend switch the events flag on (`npm run demo`). */
export function enableEventsDemo(db: Db): void {
  demoDbs.add(db);
}

/** Whether this backend runs the demo (`npm run demo`). */
export const isDemoBackend = (db: Db): boolean => demoDbs.has(db);

/** The remote configuration values this module sets for its backend. */
export function eventsRemoteConfig(db: Db): Record<string, string> {
  return demoDbs.has(db) ? { IS_DRAGON_EVENTS_ENABLED: 'true' } : {};
}

function userOf(db: Db, context: HandlerContext) {
  const user = userForToken(db, db.accessTokens, bearerToken(context.requestHeader.get('Authorization') ?? undefined));
  if (!user) throw new ConnectError('A valid access token is required', Code.Unauthenticated);
  return user;
}

function serviceFor(db: Db) {
  const router = createConnectRouter({ grpcWeb: true, connect: false, grpc: false });
  router.service(EventsService, {
    async *connect(request, context) {
      const user = userOf(db, context);
      if (request.clientId !== String(user.id)) {
        throw new ConnectError("client_id must be the signed-in profile's id", Code.PermissionDenied);
      }
      const hub = eventsHubOf(db);
      hub.connects.push({ user_id: user.id, client_id: request.clientId });
      for await (const bytes of hub.stream(user.id, context.signal)) {
        yield fromBinaryEvent(bytes);
      }
    },
    async confirm(request, context) {
      const user = userOf(db, context);
      eventsHubOf(db).confirmed.push({ user_id: user.id, message_id: request.messageId, client_id: request.clientId });
      return {};
    },
  });
  const handlers = new Map(router.handlers.map((handler) => [handler.requestPath, createFetchHandler(handler)]));
  return handlers;
}

// The hub keeps encoded events, so a queued event is exactly the bytes a test asked for.
const fromBinaryEvent = (bytes: Uint8Array) => fromBinary(ConnectResponseSchema, bytes);

const services = new WeakMap<Db, Map<string, (request: Request) => Promise<Response>>>();

function faultReply(fault: TEventFault, queued: Uint8Array[]): Response {
  const headers = { 'Content-Type': GRPC_WEB };
  const frames = queued.map(messageFrame);
  switch (fault) {
    case 'end':
      return new Response(concat(...frames, trailerFrame(0)), { status: 200, headers });
    case 'unauthenticated':
      return new Response(null, {
        status: 200,
        headers: { ...headers, 'grpc-status': '16', 'grpc-message': encodeURIComponent('Token is invalid or expired') },
      });
    case 'http504':
      return new Response('Gateway Timeout', { status: 504 });
    case 'noTrailers':
      return new Response(chunkedBody([concat(...frames)]), { status: 200, headers });
    case 'splitFrames': {
      // Three-byte chunks split every frame inside its five-byte header.
      const body = concat(...frames, trailerFrame(0));
      const chunks: Uint8Array[] = [];
      for (let offset = 0; offset < body.length; offset += 3) chunks.push(body.slice(offset, offset + 3));
      return new Response(chunkedBody(chunks), { status: 200, headers });
    }
    case 'undecodable':
      // Wire type 7 cannot be read: the app drops that message and reads the next ones.
      return new Response(chunkedBody([messageFrame(Uint8Array.of(0x0f, 0x00)), ...frames, trailerFrame(0)]), {
        status: 200,
        headers,
      });
  }
}

function userIdOf(value: unknown, db: Db): number | null {
  const id = Number(value);
  return db.data.users.some((user) => user.id === id) ? id : null;
}

/**
 * The server-events service "events.EventsService" over gRPC-web, under `/events`, and the
 * test routes that feed it.
 */
export const eventsRoutes = new Hono<TBackendEnv>();

eventsRoutes.post('/events.EventsService/:method', async (c) => {
  const db = c.get('db');
  let handlers = services.get(db);
  if (!handlers) {
    handlers = serviceFor(db);
    services.set(db, handlers);
  }
  const path = `/events.EventsService/${c.req.param('method')}`;
  const hub = eventsHubOf(db);
  if (path === CONNECT_PATH && hub.nextFault) {
    const fault = hub.nextFault;
    hub.nextFault = null;
    const user = userForToken(db, db.accessTokens, bearerToken(c.req.header('Authorization')));
    hub.connects.push({ user_id: user?.id ?? 0, client_id: '' });
    return faultReply(fault, user ? hub.takeQueued(user.id) : []);
  }
  const handler = handlers.get(path);
  if (!handler) return c.json({ message: 'No such method' }, 404);
  return handler(c.req.raw);
});

async function body(c: Context<TBackendEnv>): Promise<Record<string, unknown> | null> {
  const value: unknown = await c.req.json().catch(() => null);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** `{"user_id": N, "event": <ConnectResponse in its JSON form>}`: the event goes to that profile's stream. */
export async function pushEvent(c: Context<TBackendEnv>) {
  const db = c.get('db');
  const request = await body(c);
  const userId = userIdOf(request?.user_id, db);
  if (userId === null) return c.json({ message: 'Unknown user' }, 404);
  let event: ConnectResponse;
  try {
    event = fromJson(ConnectResponseSchema, request?.event as JsonValue);
  } catch (error) {
    return c.json({ message: `Not a ConnectResponse: ${(error as Error).message}` }, 400);
  }
  eventsHubOf(db).push(userId, toBinary(ConnectResponseSchema, event));
  return c.json({ status: 'queued', open_streams: eventsHubOf(db).openStreamsOf(userId) });
}

/** `{"kind": one of EVENT_FAULTS}`: the next `connect` gets that reply instead of the stream. */
export async function armEventFault(c: Context<TBackendEnv>) {
  const kind = (await body(c))?.kind;
  if (!EVENT_FAULTS.includes(kind as TEventFault)) {
    return c.json({ message: `kind must be one of ${EVENT_FAULTS.join(', ')}` }, 400);
  }
  eventsHubOf(c.get('db')).nextFault = kind as TEventFault;
  return c.json({ status: 'armed' });
}

/** What the service has seen: the profiles that connected and the confirmations. */
export function eventsLog(c: Context<TBackendEnv>) {
  const hub = eventsHubOf(c.get('db'));
  return c.json({ connects: hub.connects, confirmed: hub.confirmed });
}
