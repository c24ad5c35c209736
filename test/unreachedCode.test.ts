import path from 'node:path';

import { appEntries } from './importGraph/appEntries';
import { importGraph, ROOT, SRC, sourceTree } from './importGraph/importGraph';
import { KEPT_UNREACHED } from './importGraph/keptUnreached';
import { moduleImports } from './importGraph/moduleImports';
import { unreachedFiles } from './importGraph/unreachedFiles';

const inSrc = (file: string) => path.join(SRC, file);

describe('the import graph', () => {
  test.each([
    ["import { a } from './a'; a();", 'static'],
    ["import './a';", 'static'],
    ["import type { TA } from './a'; let x: TA;", 'type'],
    ["import { type TA } from './a'; let x: TA;", 'type'],
    // Babel drops an import whose bindings only types read.
    ["import { TA } from './a'; let x: TA;", 'type'],
    ["import { a } from './a'; let x: typeof a;", 'type'],
    ["import { Base } from './a'; class B extends Base {}", 'static'],
    ["import { A } from './a'; const b = <A />;", 'static'],
    ["import * as A from './a'; A.b();", 'static'],
    ["export { a } from './a';", 'static'],
    ["export * from './a';", 'static'],
    ["export type { TA } from './a';", 'type'],
    ["const a = require('./a');", 'static'],
    ["const load = () => import('./a');", 'lazy'],
    ["type TA = typeof import('./a');", 'type'],
  ])('%s is a %s import', (text, kind) => {
    expect(moduleImports('/probe.tsx', text)).toEqual([{ specifier: './a', kind }]);
  });

  test("follows each platform's files, the compiler's plain one, lazy chunks and requires", () => {
    const files = {
      [inSrc('probe/entry.ts')]: [
        "import { part } from './part';",
        "import type { TShape } from '@/probe/shape';",
        "const later = () => import('./later');",
        "const asset = require('./required');",
        'export const use = (shape: TShape) => [part, later, asset, shape];',
      ].join('\n'),
      [inSrc('probe/part.ts')]: 'export const part = 1;',
      [inSrc('probe/part.web.ts')]: "export { part } from './webOnly';",
      [inSrc('probe/part.native.ts')]: 'export const part = 2;',
      [inSrc('probe/webOnly.ts')]: 'export const part = 3;',
      [inSrc('probe/shape.ts')]: 'export interface TShape { size: number }',
      [inSrc('probe/later/index.tsx')]: 'export default 1;',
      [inSrc('probe/required.js')]: 'module.exports = 1;',
    };
    const reached = (platform: 'web' | 'ios') =>
      [...importGraph(platform, [inSrc('probe/entry.ts')], sourceTree(files)).files]
        .map((file) => path.relative(SRC, file))
        .sort();
    const common = ['probe/entry.ts', 'probe/later/index.tsx', 'probe/part.ts', 'probe/required.js', 'probe/shape.ts'];
    expect(reached('web')).toEqual([...common, 'probe/part.web.ts', 'probe/webOnly.ts'].sort());
    expect(reached('ios')).toEqual([...common, 'probe/part.native.ts'].sort());
  });

  test.each(['web', 'ios', 'android'] as const)(
    "every import of the app's own files on %s names a file",
    (platform) => {
      expect(importGraph(platform, appEntries(platform), sourceTree()).unresolved).toEqual([]);
    },
  );
});

describe('unreached code', () => {
  // One walk of the tree serves both tests; the probe's walk adds one file to it.
  const unreached = unreachedFiles();

  test('every source file is reached from an entry of the web or the phones, or kept with its reason', () => {
    expect(unreached.filter((file) => !Object.hasOwn(KEPT_UNREACHED, file))).toEqual([]);
    // A kept file that an entry now reaches, or that is gone, leaves the list.
    expect(Object.keys(KEPT_UNREACHED).filter((file) => !unreached.includes(file))).toEqual([]);
  });

  test('a file no entry imports is found, and a test or a testing helper is not asked about', () => {
    const probes = {
      [inSrc('features/probe/unreachedProbe.tsx')]: 'export const probe = 1;',
      [inSrc('features/probe/unreachedProbe.test.tsx')]: "import { probe } from './unreachedProbe';",
      [inSrc('features/probe/testing/renderProbe.tsx')]: "export { probe } from '../unreachedProbe';",
    };
    expect(unreachedFiles(probes).filter((file) => !unreached.includes(file))).toEqual([
      path.relative(ROOT, inSrc('features/probe/unreachedProbe.tsx')),
    ]);
  });
});
