import path from 'node:path';

import { appEntries } from './appEntries';
import { importGraph, PLATFORMS, ROOT, sourceTree } from './importGraph';
import { appSourceFiles } from './sourceFiles';

/**
 * The app's source files (relative to the root) that neither the web's entries nor the phones'
 * reach through any import: static, lazy, `require()` or the compiler's type imports.
 */
export function unreachedFiles(extra: Readonly<Record<string, string>> = {}): string[] {
  const tree = sourceTree(extra);
  const reached = new Set<string>();
  for (const platform of PLATFORMS) {
    for (const file of importGraph(platform, appEntries(platform), tree).files) reached.add(file);
  }
  return appSourceFiles(Object.keys(extra))
    .filter((file) => !reached.has(file))
    .map((file) => path.relative(ROOT, file));
}
