/*
 * Checks the size analysis on inputs small enough to count by hand: a three-line script with its
 * mappings, a few source paths, and a tiny export written to a temporary folder and measured from
 * disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bytesPerSource, exportSizes, JS_DIR, NO_SOURCE, packageOf } from './bundleStats';

describe('bundle analysis', () => {
  test('bytes per source follow the mappings, wrappers and all; lines without a source count as data', () => {
    // Line 0: "__a" then "bbb" from b.js; line 1 back to a.js (a negative step); line 2 maps to no source.
    const script = '__abbb\nzzzz\n{"k":1}';
    // `CAAA` starts a.js at column 1 and `ECAA` moves 2 columns on to b.js, so a.js gets the byte
    // before its mapping plus two, and b.js the last three. `D` decodes to -1, back to a.js.
    const map = { sources: ['/src/a.js', '/node_modules/b/index.js'], mappings: 'CAAA,ECAA;ADAA;A' };
    expect(Object.fromEntries(bytesPerSource(script, map))).toEqual({
      '/src/a.js': 3 + 4,
      '/node_modules/b/index.js': 3,
      [NO_SOURCE]: 7,
    });
  });

  // The last `node_modules` in a path decides, so a nested package counts for itself and not for
  // its host.
  test.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@gorhom/bottom-sheet/lib/index.js', '@gorhom/bottom-sheet'],
    ['/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/src/app/Application.tsx', '(app: src/)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test("a later chunk's parts count in the total JS, not as chunks of their own nor in the start", () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'bundle-stats-'));
    try {
      mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
      writeFileSync(path.join(webRoot, 'index.html'), `<script src="/${JS_DIR}/index-1.js" defer></script>`);
      const files = { 'index-1.js': 100, 'screens-1.js': 20, 'screens-1.part1.js': 30, 'screens-1.part2.js': 40 };
      for (const [name, bytes] of Object.entries(files))
        writeFileSync(path.join(webRoot, JS_DIR, name), 'x'.repeat(bytes));
      const sizes = exportSizes(webRoot);
      // The total is 100 + 20 + 30 + 40; the two `.part` files add bytes but leave the count at 2.
      expect([sizes.initial.raw, sizes.total.raw, sizes.chunkCount]).toEqual([100, 190, 2]);
    } finally {
      rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
