import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PAGE_SPLASH_ID } from '../src/app/screens/SplashScreen/pageSplash.web';
import { pageSplashMarkup } from '../src/app/screens/SplashScreen/pageSplashMarkup';

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * Writes the splash's first frame into the export's page, just before the app's root. On a
 * phone's network the start's scripts take seconds to come; the page then shows the splash at
 * once instead of a blank screen, and the app's splash takes over where it stands. Writing twice
 * changes nothing.
 */
export function writePageSplash(webRoot: string, edition: string | undefined): void {
  const page = path.join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${PAGE_SPLASH_ID}"`)) return;
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`${page} has no ${ROOT_ELEMENT} to put the splash before`);
  writeFileSync(page, html.replace(ROOT_ELEMENT, `${pageSplashMarkup(edition)}${ROOT_ELEMENT}`));
}
