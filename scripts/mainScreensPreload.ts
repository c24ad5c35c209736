import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STORED_AUTH_KEY } from '../src/store/slices/auth/storedAuthKey';
import { IMAGE_LIBRARY_CHUNK, JS_DIR, SHARED_CHUNK } from './bundleStats';
import { MAIN_SCREENS_CHUNK } from './commonChunkSplit';

export const MAIN_SCREENS_PRELOAD_ID = 'mainScreensPreload';

const FIRST_SCRIPT = '<script src="/';

/**
 * The page's own script that, when the page holds a stored session, asks for `chunks` at once:
 * preloads, which the chunks' loaders then find. Whatever it cannot read it leaves to the app.
 */
export const mainScreensPreloadScript = (chunks: readonly string[]) =>
  `(function(){try{var s=localStorage.getItem(${JSON.stringify(STORED_AUTH_KEY)}),` +
  `t=s&&JSON.parse(JSON.parse(s).refreshToken);if(t&&typeof t.token=='string'&&t.token){` +
  `${JSON.stringify(chunks)}.forEach(function(h){` +
  `var l=document.createElement('link');l.rel='preload';l.as='script';l.fetchPriority='low';l.href=h;` +
  `document.head.appendChild(l)})}}catch(e){}})();`;

/**
 * Has the export's page fetch the main screen's tabs, the chunk of the modules they share with
 * other chunks and the picture library's chunk (the home's header draws pictures), beside the
 * start's scripts when a session is stored. The start-up ends on them then, and the app asks for them as soon as the stored
 * state is back (`useMainScreenPrefetch`), but that is after the start's script has come and
 * begun to run; the chunk then came last, among the start-up's own requests, and the home
 * waited for it. The page's script runs before the start's scripts are even asked for. With no
 * session stored the page asks for nothing more, so the signed-out screen's first requests are
 * what they were. Writing twice changes nothing.
 */
export function writeMainScreensPreload(webRoot: string): void {
  const page = path.join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${MAIN_SCREENS_PRELOAD_ID}"`)) return;
  const files = readdirSync(path.join(webRoot, JS_DIR));
  const chunks = files.filter((name) => MAIN_SCREENS_CHUNK.test(name));
  if (chunks.length !== 1) {
    throw new Error(`${webRoot} has ${chunks.length} chunks of the main screen's tabs, not one: ${chunks.join(', ')}`);
  }
  const at = html.indexOf(FIRST_SCRIPT);
  if (at === -1) throw new Error(`${page} names no script to ask for the main screen's tabs beside`);
  const preloads = [MAIN_SCREENS_CHUNK, SHARED_CHUNK, IMAGE_LIBRARY_CHUNK]
    .flatMap((chunk) => files.filter((name) => chunk.test(name)))
    .map((name) => `/${JS_DIR}/${name}`);
  const script = `<script id="${MAIN_SCREENS_PRELOAD_ID}">${mainScreensPreloadScript(preloads)}</script>`;
  writeFileSync(page, `${html.slice(0, at)}${script}${html.slice(at)}`);
}
