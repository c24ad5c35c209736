import fs from 'node:fs';
import path from 'node:path';

import { CODE_EXTENSIONS, moduleImports, type TImportKind } from './moduleImports';

export const ROOT = path.join(__dirname, '..', '..');
export const SRC = path.join(ROOT, 'src');

/** The bundles the app is built into: each picks its own platform files. */
export type TPlatform = 'web' | 'ios' | 'android';
export const PLATFORMS: readonly TPlatform[] = ['web', 'ios', 'android'];

export interface TEdge {
  from: string;
  to: string;
  kind: TImportKind;
}

export interface TImportGraph {
  platform: TPlatform;
  /** Every file an entry reaches through any import, type imports among them. */
  files: ReadonlySet<string>;
  edges: readonly TEdge[];
  /** Imports of the project's own files that name no file (`importer: specifier`). */
  unresolved: readonly string[];
}

/** Files read from disk, with `extra` ones (absolute path → text) read as if they lay there. */
export interface TSourceTree {
  exists: (file: string) => boolean;
  read: (file: string) => string;
}

export function sourceTree(extra: Readonly<Record<string, string>> = {}): TSourceTree {
  return {
    exists: (file) => Object.hasOwn(extra, file) || (fs.existsSync(file) && fs.statSync(file).isFile()),
    read: (file) => (Object.hasOwn(extra, file) ? extra[file] : fs.readFileSync(file, 'utf8')),
  };
}

// Metro's source extensions in its order; a platform's own files come before the plain ones.
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];
// The compiler knows no platform: it reads the plain file for an import of every platform's.
const PLATFORM_SUFFIXES: Readonly<Record<TPlatform | 'compiler', readonly string[]>> = {
  compiler: [''],
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

function resolveFile(base: string, platform: TPlatform | 'compiler', tree: TSourceTree): string | undefined {
  if (tree.exists(base)) return base;
  for (const suffix of PLATFORM_SUFFIXES[platform]) {
    for (const extension of SOURCE_EXTENSIONS) {
      if (tree.exists(base + suffix + extension)) return base + suffix + extension;
    }
  }
  return undefined;
}

/**
 * The file `specifier` names from `importer` as Metro resolves it, `null` for a package's module
 * (outside the graph), `undefined` when it names a project file that is not there.
 */
export function resolveImport(
  specifier: string,
  importer: string,
  platform: TPlatform | 'compiler',
  tree: TSourceTree,
): string | null | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('@test/')) base = path.join(ROOT, 'test', specifier.slice(6));
  else if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    base = path.resolve(path.dirname(importer), specifier);
  } else return null;
  return resolveFile(base, platform, tree) ?? resolveFile(path.join(base, 'index'), platform, tree);
}

const isCode = (file: string) => CODE_EXTENSIONS.some((extension) => file.endsWith(extension));

/** The files `entries` reach in `platform`'s bundle, and the imports between them. */
export function importGraph(platform: TPlatform, entries: readonly string[], tree: TSourceTree): TImportGraph {
  const files = new Set<string>();
  const edges: TEdge[] = [];
  const unresolved: string[] = [];
  const waiting = [...entries];
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    if (!isCode(file) || file.includes(`${path.sep}node_modules${path.sep}`)) continue;
    for (const { specifier, kind } of moduleImports(file, tree.read(file))) {
      const to = resolveImport(specifier, file, platform, tree);
      if (to === null) continue;
      if (to === undefined) {
        unresolved.push(`${path.relative(ROOT, file)}: ${specifier}`);
        continue;
      }
      edges.push({ from: file, to, kind });
      waiting.push(to);
      // A platform's own file stands for a plain one that the typecheck reads in its place.
      const typed = resolveImport(specifier, file, 'compiler', tree);
      if (typed && typed !== to) {
        edges.push({ from: file, to: typed, kind: 'type' });
        waiting.push(typed);
      }
    }
  }
  return { platform, files, edges, unresolved };
}
