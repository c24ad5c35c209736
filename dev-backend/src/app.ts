import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { completeImageAddresses } from './familySeed';
import { Db } from './db';
import type { TBackendEnv } from './backendEnv';
import { expireAccessTokens, issueTokens } from './sessions';
import { authRoutes } from './routes/auth';
import { chatRoutes, writeSupportReply } from './routes/chat';
import { apiRoutes } from './routes/api';
import { hubRoutes } from './routes/hub';
import { armEventFault, enableEventsDemo, eventsLog, eventsRoutes, pushEvent } from './routes/events';
import { refusalsInRequestLanguage } from './refusalsInRequestLanguage';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { sparkwynRoutes } from './routes/sparkwyn';
import { vantorRoutes } from './routes/vantor';
import { starterBodyRoutes } from './routes/starterBody';
import { stallingPictureRoutes } from './routes/stallingPictures';
import { goalSceneRoutes } from './routes/goalScene';
import { pageRoutes } from './routes/pages';
import { leaveRunningSession, setCrystals } from './routes/api/quiz';
import { itemPicture } from './seeds/itemPictures';
import { takeVideoAway } from './seeds/loreSeed';
import { quizStateOf } from './seeds/quizSeed';
import { scaleOf, type TSeedScale } from './seeds/scaleSeed';

export interface TBackendOptions {
  db?: Db;
  /** one short line per request on stdout */
  log?: boolean;
  /** plays the events demo script and switches the events flag on */
  eventsDemo?: boolean;
  /**
   * gzips the replies of a client that takes it, as the front of a production server does (the
   * events stream and gRPC-web replies go as they are, since compressing them would hold back
   * their messages)
   */
  compressReplies?: boolean;
  /** seeds the grown family of this scale instead of the demo's (`seeds/scaleSeed`) */
  scale?: TSeedScale;
}

// Every header the app sends; browsers refuse the request unless the
// preflight answer names them.
export const CLIENT_HEADERS = [
  'Content-Type',
  'x-app-bundle',
  'x-app-version-number',
  'x-app-build-number',
  'x-device-platform',
  'x-device-country-code',
  'X-App-UTC-Offset',
  'x-device-id',
  'Accept-Language',
  'x-language',
  'Authorization',
  'x-api-key',
  'Cache-Control',
  'Session-Key',
  // the events stream's metadata and gRPC-web headers
  'x-version',
  'X-Grpc-Web',
  'X-User-Agent',
  'grpc-timeout',
];

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export function createBackend(options: TBackendOptions = {}) {
  const db = options.db ?? new Db({ scale: options.scale });
  const app = new Hono<TBackendEnv>();
  if (options.eventsDemo) enableEventsDemo(db);
  if (options.compressReplies) app.use(compress());

  if (options.log) {
    app.use(async (c, next) => {
      const started = Date.now();
      await next();
      console.log(`${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${Date.now() - started}ms`);
    });
  }
  app.use(
    cors({
      // Only pages served from this machine may call the stand-in.
      origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
      allowHeaders: CLIENT_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      // gRPC-web's status travels in these headers when a reply carries no messages.
      exposeHeaders: ['grpc-status', 'grpc-message'],
      maxAge: 600,
    }),
  );
  app.use(async (c, next) => {
    c.set('db', db);
    completeImageAddresses(db.data, new URL(c.req.url).origin);
    await next();
  });

  app.get('/health', (c) => c.json({ status: 'ok' }));
  // A body of `{"scale": {"rows": N, "children": C}}` seeds the grown family of that scale instead.
  app.post('/__reset', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { scale?: { rows?: unknown; children?: unknown } };
    if (body.scale === undefined) {
      db.reset();
      return c.json({ status: 'reset' });
    }
    const { rows, children } = body.scale;
    const scale =
      typeof rows === 'number' && (children === undefined || typeof children === 'number')
        ? scaleOf(rows, children)
        : undefined;
    if (!scale) return c.json({ message: 'scale.rows must be a whole number from 1' }, 400);
    db.reset(scale);
    return c.json({ status: 'reset', scale });
  });
  // Lets a browser test meet a server that takes every repeat of a write as a new one.
  app.put('/__repeat-checks', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { on?: unknown };
    if (typeof body.on !== 'boolean') return c.json({ message: 'on must be true or false' }, 400);
    db.refusesRepeats = body.on;
    return c.json({ status: body.on ? 'refusing repeats' : 'taking repeats' });
  });
  // Lets a browser test start as any seeded user: a refresh token for the user id in the body.
  app.post('/__sessions', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { user_id?: unknown };
    const userId = Number(body.user_id);
    if (!db.data.users.some((user) => user.id === userId)) return c.json({ message: 'Unknown user' }, 404);
    const { refresh_token } = issueTokens(db, userId, '');
    return c.json({ data: { refresh_token } });
  });
  // Lets a browser test meet a stale access token.
  app.post('/__expire-access-tokens', (c) => {
    expireAccessTokens(db);
    return c.json({ status: 'expired' });
  });

  // Lets a browser test find rubies waiting in a child's treasury: the last harvest moves back by `hours`.
  app.post('/__treasury/last-harvest-back', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { user_id?: unknown; hours?: unknown };
    const treasury = db.data.treasury.treasuries.find((entry) => entry.owner === Number(body.user_id));
    const hours = Number(body.hours);
    if (!treasury || !Number.isFinite(hours)) return c.json({ message: 'Unknown treasury or hours' }, 404);
    treasury.harvested_at -= hours * 60 * 60 * 1000;
    return c.json({ status: 'moved' });
  });

  // Lets a browser test slow the assistant's socket down, so each step of an answer can be seen.
  app.post('/__sparkwyn/pace', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { step_ms?: unknown };
    const stepMs = Number(body.step_ms);
    if (!Number.isFinite(stepMs) || stepMs < 0)
      return c.json({ message: 'step_ms must be a number of 0 or more' }, 400);
    db.data.sparkwyn.replyStepMs = stepMs;
    return c.json({ status: 'paced' });
  });

  // Lets a browser test wait until the assistant has kept an answer it was still giving: the
  // user's kept replies, newest first.
  app.get('/__sparkwyn/replies', (c) => {
    const userId = Number(c.req.query('user_id'));
    const replies = (db.data.sparkwyn.chats[userId] ?? [])
      .filter((message) => message.author === 'ASSISTANT')
      .map(({ id, text }) => ({ id, text }));
    return c.json({ data: replies });
  });

  // Lets a browser test meet a failing treasury: the next upgrade or disassembly is refused with a 503.
  app.post('/__treasury/fail-next', (c) => {
    db.data.treasury.failNextChange = true;
    return c.json({ status: 'armed' });
  });

  // Lets a browser test find a quiz battle left in the middle: a running session of the profile's.
  app.post('/__quiz/running-session', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      user_id?: unknown;
      game_code?: unknown;
      subject_id?: unknown;
    };
    const code = body.game_code === 'mind_battle' ? 'mind_battle' : 'shadow_battle';
    const subjectId = Number(body.subject_id ?? (code === 'mind_battle' ? 21 : 11));
    const session = leaveRunningSession(db.data, Number(body.user_id), code, subjectId);
    if (!session) return c.json({ message: 'Unknown profile or subject' }, 404);
    return c.json({ status: 'running', session_id: session.id });
  });

  // Lets a browser test meet a child whose rubies do not cover a battle's ruby fee.
  app.post('/__quiz/crystals', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const crystals = setCrystals(db.data, Number(body.user_id), body);
    if (!crystals) return c.json({ message: 'Unknown profile' }, 404);
    return c.json({ status: 'set', crystals });
  });

  // Lets a browser test see what a quit did: the profile's battle sessions, each with whether it was finished.
  app.get('/__quiz/sessions', (c) => {
    const userId = Number(c.req.query('user_id'));
    const sessions = quizStateOf(db.data)
      .sessions.filter((session) => session.profile === userId)
      .map(({ id, code, subject_id, is_test, finished }) => ({ id, code, subject_id, is_test, finished }));
    return c.json({ data: sessions });
  });

  // Lets a browser test meet a lore theme whose video is gone from the server (the north's second by default).
  app.post('/__lore/video-gone', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { subject_id?: unknown; ordering?: unknown };
    if (!takeVideoAway(db.data, Number(body.subject_id ?? 31), Number(body.ordering ?? 1))) {
      return c.json({ message: 'Unknown subject or theme' }, 404);
    }
    return c.json({ status: 'gone' });
  });

  // Lets a demo or a browser test answer a user's support chat as the staff would.
  app.post('/__support/reply', writeSupportReply);

  // Let a browser test push a server event to a profile, arm the next stream's fault and read what the events service saw.
  app.post('/__events/push', pushEvent);
  app.post('/__events/fault', armEventFault);
  app.get('/__events/log', eventsLog);

  app.route('/', stallingPictureRoutes);
  app.route('/', goalSceneRoutes);
  app.get('/media/items/:file', (c) => {
    const picture = itemPicture(c.req.param('file'));
    if (!picture) return c.json({ message: 'Not found' }, 404);
    return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  });

  app.use('/auth/*', refusalsInRequestLanguage);
  app.use('/api/*', refusalsInRequestLanguage);
  app.route('/auth', starterBodyRoutes);
  app.route('/auth', authRoutes);
  app.route('/api', apiRoutes);
  app.route('/hub', hubRoutes);
  app.route('/remote-config', remoteConfigRoutes);
  app.route('/events', eventsRoutes);
  app.route('/sparkwyn', sparkwynRoutes);
  app.route('/vantor', vantorRoutes);
  app.route('/chat', chatRoutes);
  app.route('/pages', pageRoutes);

  return { app, db };
}
