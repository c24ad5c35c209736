import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createBackend } from './app';

const HOST = '127.0.0.1';
const SERVER_PREFIXES = /^\/(api|auth|hub|sparkwyn|events|remote-config|chat)\//;
const port = Number(process.env.PORT ?? 8787);
const webRoot = path.resolve(process.env.DEV_BACKEND_WEB_ROOT ?? path.join(__dirname, '../../dist'));

const { app } = createBackend({ log: process.env.DEV_BACKEND_QUIET !== '1' });

if (existsSync(webRoot)) {
  const relativeRoot = path.relative(process.cwd(), webRoot) || '.';
  const indexHtml = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  app.use('/*', serveStatic({ root: relativeRoot }));
  // The web build is a single page: any other path gets the page itself, except the servers'
  // own paths, which answer as a server does for a route it does not know.
  app.get('*', (c) =>
    SERVER_PREFIXES.test(new URL(c.req.url).pathname) ? c.json({ message: 'Not found' }, 404) : c.html(indexHtml),
  );
}

serve({ fetch: app.fetch, hostname: HOST, port }, (info) => {
  console.log(`dev-backend listening on http://${HOST}:${info.port}`);
  if (existsSync(webRoot)) console.log(`Open the app at http://${HOST}:${info.port}/`);
});
