/*
 * Runs the script that the preload writer puts into the exported page, against a made-up
 * localStorage and document, and collects the links it appends. A temporary export with a page and
 * one empty chunk is built before each test and removed after it. The stored text decides whether
 * links are expected, and the chunk files on disk decide which.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { STORED_AUTH_KEY } from '../src/store/slices/auth/storedAuthKey';
import { JS_DIR } from './bundleStats';
import { MAIN_SCREENS_PRELOAD_ID, writeMainScreensPreload } from './mainScreensPreload';

const CHUNK = `/${JS_DIR}/mainScreens-0a1b.js`;
const START = `<script src="/${JS_DIR}/index-1.js" defer></script>`;
const PAGE = `<html><head><title>app</title>${START}</head><body><div id="root"></div></body></html>`;

/** The stored auth part as redux-persist writes it: each field the JSON text of its value. */
const storedAuth = (refreshToken: unknown) =>
  JSON.stringify({ refreshToken: JSON.stringify(refreshToken), _persist: JSON.stringify({ version: 1 }) });

/** Runs the page's own script over `stored`; returns the links it added to the head. */
function linksAdded(html: string, stored: string | null) {
  // The page must have been written first: without a match, indexing null throws. The capture is
  // the script's body alone.
  const script = new RegExp(`<script id="${MAIN_SCREENS_PRELOAD_ID}">(.*?)</script>`).exec(html)![1];
  const links: Record<string, string>[] = [];
  // A new context has no browser globals, so storage and the head are reachable only through these
  // stubs. `createElement` hands out a plain object, which lets the properties set on it be
  // compared directly.
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => (key === STORED_AUTH_KEY ? stored : null) },
    document: { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => links.push(link) } },
  });
  return links;
}

describe("the page's request for the main screen's tabs", () => {
  let webRoot: string;
  const read = () => readFileSync(path.join(webRoot, 'index.html'), 'utf8');

  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'main-screens-preload-'));
    mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
    writeFileSync(path.join(webRoot, 'index.html'), PAGE);
    // CHUNK is a URL on the page, so only its base name is used for the path on disk.
    writeFileSync(path.join(webRoot, JS_DIR, path.basename(CHUNK)), '');
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  test('stands before the start scripts, once however often it is written', () => {
    writeMainScreensPreload(webRoot);
    const written = read();
    expect(written.indexOf(MAIN_SCREENS_PRELOAD_ID)).toBeLessThan(written.indexOf(START));
    writeMainScreensPreload(webRoot);
    // Comparing the whole page catches a second copy of the script and any other change as well.
    expect(read()).toBe(written);
  });

  // Only the first row holds a token that is a string, and only it expects a link. The last row
  // breaks off inside the outer JSON, and the script must still end without throwing, as an error
  // would come out of the VM call and fail the test.
  test.each([
    [
      'a stored session',
      storedAuth({ token: 'r1', expires: 1 }),
      [{ rel: 'preload', as: 'script', fetchPriority: 'low', href: CHUNK }],
    ],
    ['nothing stored', null, []],
    ['a signed-out part', storedAuth(null), []],
    ['a token of another shape', storedAuth({ token: 7 }), []],
    ['an unreadable part', '{"refreshToken":"{not json', []],
  ])('with %s in storage, asks for the chunk only when a session can sign in', (_, stored, links) => {
    writeMainScreensPreload(webRoot);
    expect(linksAdded(read(), stored)).toEqual(links);
  });

  test('asks for the chunk the tabs share with other chunks and the picture library beside them', () => {
    const shared = `/${JS_DIR}/__shared-2c3d.js`;
    const pictures = `/${JS_DIR}/imageLibrary-4e5f.js`;
    // The feature chunk is there to be left out: the exact comparison fails if it is asked for
    // too. The files are created in another order than the one expected.
    for (const chunk of [pictures, shared, `/${JS_DIR}/featureScreens-6a7b.js`]) {
      writeFileSync(path.join(webRoot, JS_DIR, path.basename(chunk)), '');
    }
    writeMainScreensPreload(webRoot);
    expect(linksAdded(read(), storedAuth({ token: 'r1', expires: 1 })).map(({ href }) => href)).toEqual([
      CHUNK,
      shared,
      pictures,
    ]);
  });

  test('an export without the chunk fails the build rather than going out without the request', () => {
    rmSync(path.join(webRoot, JS_DIR, path.basename(CHUNK)));
    // The message must carry the count found, 0 once the only matching file is gone.
    expect(() => writeMainScreensPreload(webRoot)).toThrow(/0 chunks of the main screen's tabs/);
  });
});
