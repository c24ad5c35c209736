import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STORED_AUTH_KEY } from '../src/store/slices/auth/storedAuthKey';
import { IMAGE_LIBRARY_CHUNK, JS_DIR, SHARED_CHUNK } from './bundleStats';
import { MAIN_SCREENS_CHUNK, SIGN_IN_CHUNK } from './commonChunkSplit';

export const FIRST_SCREEN_PRELOAD_ID = 'firstScreenPreload';

const FIRST_SCRIPT = '<script src="/';

/**
 * The page's own script that asks at once for the chunks of the first screen past the splash:
 * `signedIn` when the page holds a stored session, `signedOut` when it holds none. Preloads,
 * which the chunks' loaders then find. A stored part it cannot read it leaves to the app.
 */
const firstScreenPreloadScript = (signedIn: readonly string[], signedOut: readonly string[]) =>
  `(function(){try{var s=localStorage.getItem(${JSON.stringify(STORED_AUTH_KEY)}),` +
  `t=s&&JSON.parse(JSON.parse(s).refreshToken),on=t&&typeof t.token=='string'&&t.token;` +
  `(on?${JSON.stringify(signedIn)}:${JSON.stringify(signedOut)}).forEach(function(h){` +
  `var l=document.createElement('link');l.rel='preload';l.as='script';l.fetchPriority='low';l.href=h;` +
  `document.head.appendChild(l)})}catch(e){}})();`;

/**
 * Has the export's page fetch the chunks of the first screen past the splash beside the start's
 * scripts. The app asks for them itself once its start-up has decided where to go, but that is
 * after the start's script has come and run: the chunk then came last, behind the start-up's own
 * requests, and the screen waited for it. The page's script runs before the start's scripts are
 * even asked for.
 * - A stored session: the main screen's tabs, the chunk of the modules they share with other
 *   chunks and the picture library's chunk (the home's header draws pictures).
 * - None: the sign-in screens, which need no other chunk.
 * Writing twice changes nothing.
 */
export function writeFirstScreenPreload(webRoot: string): void {
  const page = path.join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${FIRST_SCREEN_PRELOAD_ID}"`)) return;
  const files = readdirSync(path.join(webRoot, JS_DIR));
  const urlsOf = (chunk: RegExp) => files.filter((name) => chunk.test(name)).map((name) => `/${JS_DIR}/${name}`);
  const theOne = (chunk: RegExp, what: string) => {
    const found = urlsOf(chunk);
    if (found.length !== 1)
      throw new Error(`${webRoot} has ${found.length} chunks of ${what}, not one: ${found.join(', ')}`);
    return found;
  };
  const signedIn = [
    ...theOne(MAIN_SCREENS_CHUNK, "the main screen's tabs"),
    ...urlsOf(SHARED_CHUNK),
    ...urlsOf(IMAGE_LIBRARY_CHUNK),
  ];
  const signedOut = theOne(SIGN_IN_CHUNK, 'the sign-in screens');
  const at = html.indexOf(FIRST_SCRIPT);
  if (at === -1) throw new Error(`${page} names no script to ask for the first screen's chunks beside`);
  const script = firstScreenPreloadScript(signedIn, signedOut);
  writeFileSync(
    page,
    `${html.slice(0, at)}<script id="${FIRST_SCREEN_PRELOAD_ID}">${script}</script>${html.slice(at)}`,
  );
}
