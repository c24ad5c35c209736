/*
 * Writes the preload script into a small exported page, then runs that script in a bare VM context
 * with a fake localStorage and document, so the links it adds can be compared without a browser.
 * Each test gets its own temporary export with one main-screen chunk and one sign-in chunk, the
 * least the writer accepts. The cases vary either what is stored or which chunk files exist.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { STORED_AUTH_KEY } from '../src/store/slices/auth/storedAuthKey';
import { JS_DIR } from './bundleStats';
import { FIRST_SCREEN_PRELOAD_ID, writeFirstScreenPreload } from './firstScreenPreload';

const CHUNK = `/${JS_DIR}/mainScreens-0a1b.js`;
const SIGN_IN = `/${JS_DIR}/signInScreens-8c9d.js`;
const START = `<script src="/${JS_DIR}/index-1.js" defer></script>`;
const PAGE = `<html><head><title>app</title>${START}</head><body><div id="root"></div></body></html>`;

/** The stored auth part as redux-persist writes it: each field the JSON text of its value. */
const storedAuth = (refreshToken: unknown) =>
  JSON.stringify({ refreshToken: JSON.stringify(refreshToken), _persist: JSON.stringify({ version: 1 }) });

const preload = (href: string) => ({ rel: 'preload', as: 'script', fetchPriority: 'low', href });

/** Runs the page's own script over `stored`; returns the links it added to the head. */
function linksAdded(html: string, stored: string | null) {
  // The dot matches no line break, so the injected script has to stay on one line; without a
  // match, indexing null throws and the test fails.
  const script = new RegExp(`<script id="${FIRST_SCREEN_PRELOAD_ID}">(.*?)</script>`).exec(html)![1];
  const links: Record<string, string>[] = [];
  // Besides the language's own globals the script sees just these two; reading another key gives
  // null, as if nothing were stored.
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => (key === STORED_AUTH_KEY ? stored : null) },
    document: { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => links.push(link) } },
  });
  return links;
}

describe("the page's request for the first screen's chunks", () => {
  let webRoot: string;
  const read = () => readFileSync(path.join(webRoot, 'index.html'), 'utf8');

  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'first-screen-preload-'));
    mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), PAGE);
    // Empty files will do, as the writer picks chunks by name.
    for (const chunk of [CHUNK, SIGN_IN]) writeFileSync(path.join(webRoot, JS_DIR, path.basename(chunk)), '');
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  test('stands before the start scripts, once however often it is written', () => {
    writeFirstScreenPreload(webRoot);
    const written = read();
    expect(written.indexOf(FIRST_SCREEN_PRELOAD_ID)).toBeLessThan(written.indexOf(START));
    // The second call finds the id in the page and returns before writing.
    writeFirstScreenPreload(webRoot);
    expect(read()).toBe(written);
  });

  // The null token and the number 7 parse well but give no string token, so they lead to the
  // sign-in chunk. The last row's outer JSON is cut off: the first parse throws, the script's
  // catch swallows it and no link is added.
  test.each([
    ['a stored session', storedAuth({ token: 'r1', expires: 1 }), [preload(CHUNK)]],
    ['nothing stored', null, [preload(SIGN_IN)]],
    ['a signed-out part', storedAuth(null), [preload(SIGN_IN)]],
    ['a token of another shape', storedAuth({ token: 7 }), [preload(SIGN_IN)]],
    ['an unreadable part', '{"refreshToken":"{not json', []],
  ])('with %s in storage, asks for the chunks of the screen the app opens on', (_, stored, links) => {
    writeFirstScreenPreload(webRoot);
    expect(linksAdded(read(), stored)).toEqual(links);
  });

  test('asks for the chunk the tabs share with other chunks and the picture library beside them', () => {
    const shared = `/${JS_DIR}/__shared-2c3d.js`;
    const pictures = `/${JS_DIR}/imageLibrary-4e5f.js`;
    // Created with the pictures first: the expected order comes from how the writer joins its
    // lists, not from the files.
    for (const chunk of [pictures, shared, `/${JS_DIR}/featureScreens-6a7b.js`]) {
      writeFileSync(path.join(webRoot, JS_DIR, path.basename(chunk)), '');
    }
    writeFirstScreenPreload(webRoot);
    expect(linksAdded(read(), storedAuth({ token: 'r1', expires: 1 })).map(({ href }) => href)).toEqual([
      CHUNK,
      shared,
      pictures,
    ]);
  });

  test.each([
    [CHUNK, /0 chunks of the main screen's tabs/],
    [SIGN_IN, /0 chunks of the sign-in screens/],
  ])('an export without %s fails the build rather than going out without the request', (chunk, error) => {
    // The writer wants exactly one match for this chunk, so it throws with a count of 0 before it
    // rewrites the page.
    rmSync(path.join(webRoot, JS_DIR, path.basename(chunk)));
    expect(() => writeFirstScreenPreload(webRoot)).toThrow(error);
  });
});
