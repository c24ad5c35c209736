import { readFileSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono } from 'hono';
import { compress } from 'hono/compress';

const SERVER_PREFIXES = /^\/(api|auth|hub|sparkwyn|socket\.io|events|remote-config|chat|vantor)\//;
// The export names its scripts and assets by their content's hash: a new build gives new names.
// A later chunk's parts are named after it (`name-<hash>.part1.js`).
const HASHED_NAME = /[.-][0-9a-f]{16,}(\.part\d+)?\.\w+$/i;
const CACHE_FOR_A_YEAR = 'public, max-age=31536000, immutable';

/** A hashed file never changes; the page must always be fetched, so a new build is seen at once; the rest is checked each time. */
function cachePolicyOf(requestPath: string): string {
  if (requestPath === '/' || requestPath.endsWith('.html')) return 'no-store';
  return HASHED_NAME.test(requestPath) ? CACHE_FOR_A_YEAR : 'no-cache';
}

const setCachePolicy = (_file: string, c: Context) => {
  c.header('Cache-Control', cachePolicyOf(c.req.path));
  c.header('Vary', 'Accept-Encoding');
};

/**
 * Serves the web export in `webRoot` after the servers' own routes: each file in the brotli or
 * gzip copy the browser accepts (written beside it by the build, else compressed on the way),
 * with its cache policy. The build is a single page: any other path gets the page itself, except
 * the servers' own paths, which answer as a server does for a route it does not know.
 */
export function serveWebBuild<E extends object>(app: Hono<E>, webRoot: string): void {
  const indexHtml = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  app.use('/*', compress());
  app.use(
    '/*',
    serveStatic({ root: path.relative(process.cwd(), webRoot) || '.', precompressed: true, onFound: setCachePolicy }),
  );
  app.get('*', (c) => {
    if (SERVER_PREFIXES.test(new URL(c.req.url).pathname)) return c.json({ message: 'Not found' }, 404);
    c.header('Cache-Control', 'no-store');
    return c.html(indexHtml);
  });
}
