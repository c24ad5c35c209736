import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { initialScripts } from './bundleStats';

/**
 * V8's explicit compile hint: a script that opens with it has all its functions compiled while it
 * streams in, on a background thread, instead of each on the main thread at its first call.
 * Browsers without the hint read it as a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts `index.html` loads itself for eager compilation. Nearly every module of the
 * start runs before the first screen is drawn, and compiling their functions one by one at first
 * call was close to half of the start's first long task on the main thread; with the hint Chromium
 * compiles them while the bytes still arrive over the network. The chunks fetched later keep the
 * lazy compilation, as a screen uses only part of each. A script's source map moves down the one
 * line the hint takes. Marking twice changes nothing.
 */
export function markStartScriptsForEagerCompile(webRoot: string): string[] {
  const marked: string[] = [];
  for (const file of initialScripts(webRoot)) {
    const script = path.join(webRoot, file);
    const text = readFileSync(script, 'utf8');
    if (text.startsWith(`${EAGER_COMPILE_HINT}\n`)) continue;
    writeFileSync(script, `${EAGER_COMPILE_HINT}\n${text}`);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      // An empty first line of mappings: every mapped line is one further down.
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(file);
  }
  return marked;
}
