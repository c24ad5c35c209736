/*
 * Adds up the bytes each source puts into the initial scripts of the export at the given path,
 * groups them by package or folder, and prints the largest groups in KiB.
 */
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { bytesPerSource, initialScripts } from './bundleStats';
const root = process.argv[2];
const per = new Map<string, number>();
const chunkOf = new Map<string, string>();
for (const rel of initialScripts(root)) {
  const s = path.join(root, rel);
  const map = JSON.parse(readFileSync(s + '.map', 'utf8'));
  for (const [src, b] of bytesPerSource(readFileSync(s, 'utf8'), map)) { per.set(src, (per.get(src) ?? 0) + b); chunkOf.set(src, path.basename(rel).split('-')[0]); }
}
const byDir = new Map<string, number>();
for (const [src, b] of per) {
  // `/p/src/a/b/c.ts` becomes `src/a/b`, a package file its package name, scope included. The
  // bracket holds the last chunk seen with that source.
  const key = (src.includes('node_modules') ? src.replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, '$1') : src.replace(/^.*?\/(src|dev-backend)\//, '$1/').split('/').slice(0, 3).join('/')) + ' [' + chunkOf.get(src) + ']';
  byDir.set(key, (byDir.get(key) ?? 0) + b);
}
[...byDir].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[3] ?? 50)).forEach(([k, b]) => console.log((b / 1024).toFixed(1).padStart(8), k));
