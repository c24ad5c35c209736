/*
 * Builds a small web export in a temporary folder, mounts it on a Hono app beside one API route,
 * and checks which encoding, cache policy and body each path gets. Requests go straight to
 * `app.fetch`, so no port is opened. The app and folder are shared by the tests, which only read
 * them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { Hono } from 'hono';

import { serveWebBuild } from './serveWebBuild';

const ORIGIN = 'http://127.0.0.1:8787';
const SCRIPT = `${'console.log("the app");\n'.repeat(200)}`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The hash is followed by `.part2` here, so this path covers the optional part suffix of the
 * hashed-name pattern.
 */
const PART_PATH = '/_expo/static/js/web/featureScreens-0123456789abcdef0123456789abcdef.part2.js';
const PAGE = `<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}</body></html>`;

let webRoot: string;
let app: Hono;

beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  const script = path.join(webRoot, SCRIPT_PATH);
  writeFileSync(script, SCRIPT);
  // Only this script gets ready-made copies; the page has none, so a gzip reply for it must be
  // compressed on the way.
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
  writeFileSync(path.join(webRoot, PART_PATH), SCRIPT);
  writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  writeFileSync(path.join(webRoot, 'dotlottie-player.wasm'), 'wasm');
  app = new Hono();
  app.get('/api/profile/', (c) => c.json({ id: 1 }));
  // Comes last: the page is read at this call, so index.html must exist by then, and the API
  // route, registered earlier, answers before the compressing middleware is reached.
  serveWebBuild(app, webRoot);
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

const get = (pathname: string, acceptEncoding?: string) =>
  app.fetch(
    new Request(`${ORIGIN}${pathname}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }),
  );

describe('the web build as dev-backend serves it', () => {
  test.each([
    ['brotli first when the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip when the browser takes no brotli', 'gzip, deflate', 'gzip'],
    ['as it is for a browser that takes neither', undefined, null],
  ])('a script: %s', async (_case, acceptEncoding, encoding) => {
    const reply = await get(SCRIPT_PATH, acceptEncoding);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Encoding')).toBe(encoding);
    expect(reply.headers.get('Vary')).toContain('Accept-Encoding');
    const body = Buffer.from(await reply.arrayBuffer());
    // The body arrives still encoded, so its size shows real compression: 4,800 characters of
    // script must shrink below 1,200 bytes. The plain reply has no limit and is compared whole
    // below.
    expect(body.length).toBeLessThan(encoding ? SCRIPT.length / 4 : Infinity);
    if (encoding === null) expect(body.toString()).toBe(SCRIPT);
  });

  test.each([
    ['a hashed script is kept for a year', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a part of a hashed chunk is kept for a year', PART_PATH, 'public, max-age=31536000, immutable'],
    ['the page is never stored', '/', 'no-store'],
    ['the page by its name is never stored', '/index.html', 'no-store'],
    ['the page for an app path is never stored', '/family/members', 'no-store'],
    ['a file without a hash is checked each time', '/dotlottie-player.wasm', 'no-cache'],
  ])('%s', async (_case, pathname, policy) => {
    const reply = await get(pathname, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Cache-Control')).toBe(policy);
  });

  test('the page for an app path comes compressed as well', async () => {
    const reply = await get('/family/members', 'gzip');
    expect(reply.headers.get('Content-Encoding')).toBe('gzip');
    expect(gunzipSync(Buffer.from(await reply.arrayBuffer())).toString()).toBe(PAGE);
  });

  test("the servers' own routes are answered as before: theirs, or a plain 404", async () => {
    const profile = await get('/api/profile/', 'gzip');
    expect(await profile.json()).toEqual({ id: 1 });
    expect(profile.headers.get('Content-Encoding')).toBeNull();
    // The path matches a server prefix, so the catch-all answers 404 where `/family/members` would
    // get the page with 200.
    const unknown = await get('/api/nothing-here/', 'gzip');
    expect(unknown.status).toBe(404);
  });
});
