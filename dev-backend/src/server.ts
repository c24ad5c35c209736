// First: a test run's clock must be in place before any module reads the time.
import { runClockOn, setRunClock } from './runClock';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { createBackend } from './app';
import { serveWebBuild } from './serveWebBuild';
import { scaleOf } from './seeds/scaleSeed';
import { attachSparkwynSocket } from './sparkwynSocketServer';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const webRoot = path.resolve(process.env.DEV_BACKEND_WEB_ROOT ?? path.join(__dirname, '../../dist'));

// A grown family, for measuring how the screens' costs follow its data (`npm run bench:scale`);
// a value that is not a scale stops the start rather than seeding the demo's family unasked.
const scale = process.env.DEV_BACKEND_SCALE
  ? scaleOf(process.env.DEV_BACKEND_SCALE, process.env.DEV_BACKEND_SCALE_CHILDREN)
  : undefined;
if (process.env.DEV_BACKEND_SCALE && !scale) {
  console.error(`DEV_BACKEND_SCALE must be a whole number from 1, not "${process.env.DEV_BACKEND_SCALE}"`);
  process.exit(1);
}

const { app, db } = createBackend({
  log: process.env.DEV_BACKEND_QUIET !== '1',
  eventsDemo: process.env.DEV_BACKEND_EVENTS_DEMO === '1',
  compressReplies: true,
  scale,
});

if (runClockOn) {
  // A journey starts the backend's clock where it starts the browser's: `{"now": epoch ms}`.
  app.post('/__clock', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { now?: unknown };
    const moment = Number(body.now);
    if (typeof body.now !== 'number' || !Number.isFinite(moment))
      return c.json({ message: 'now must be epoch milliseconds' }, 400);
    setRunClock(moment);
    return c.json({ now: new Date().toISOString() });
  });
}

if (existsSync(webRoot)) {
  serveWebBuild(app, webRoot);
}

// Started by a script that pipes its input: the server leaves with that script, however it ends,
// so no server keeps its port after the run that started it.
if (process.env.DEV_BACKEND_EXIT_WITH_INPUT === '1') {
  process.stdin.once('close', () => process.exit(0));
  process.stdin.resume();
}

const server = serve({ fetch: app.fetch, hostname: HOST, port }, (info) => {
  console.log(`dev-backend listening on http://${HOST}:${info.port}`);
  if (existsSync(webRoot)) console.log(`Open the app at http://${HOST}:${info.port}/`);
});
attachSparkwynSocket(server, db);
