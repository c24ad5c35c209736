/*
 * Builds a tiny web export in a temporary folder and checks what marking its start scripts writes
 * back to disk. The page names two scripts, one of them with a source map, and a third script lies
 * beside them unnamed. Each test starts from a fresh export, because marking rewrites the files in
 * place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { JS_DIR } from './bundleStats';
import { EAGER_COMPILE_HINT, markStartScriptsForEagerCompile } from './eagerCompileHint';

describe('the start scripts marked for eager compilation', () => {
  let webRoot: string;
  const read = (file: string) => readFileSync(path.join(webRoot, JS_DIR, file), 'utf8');

  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'eager-compile-'));
    mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<html><body><script src="/${JS_DIR}/runtime.js" defer></script><script src="/${JS_DIR}/index.js" defer></script></body></html>`,
    );
    writeFileSync(path.join(webRoot, JS_DIR, 'runtime.js'), 'var a=1;');
    writeFileSync(path.join(webRoot, JS_DIR, 'index.js'), '__d(function(){},0,[]);\n__r(0);');
    // Only this script gets a map, so runtime.js covers the path with no map to shift.
    writeFileSync(
      path.join(webRoot, JS_DIR, 'index.js.map'),
      JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA;AACA' }),
    );
    writeFileSync(path.join(webRoot, JS_DIR, 'chunk.js'), '__d(function(){},1,[]);');
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  test('the scripts index.html names open with the hint, their maps one line down; a chunk stays as it was', () => {
    expect(markStartScriptsForEagerCompile(webRoot)).toEqual([`${JS_DIR}/runtime.js`, `${JS_DIR}/index.js`]);
    expect(read('runtime.js')).toBe(`${EAGER_COMPILE_HINT}\nvar a=1;`);
    expect(read('index.js')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`);
    // Semicolons separate generated lines, so the one in front moves `AAAA` from the first line to
    // the second and `AACA` from the second to the third; the segments themselves stay as they
    // are.
    expect(JSON.parse(read('index.js.map'))).toEqual({
      version: 3,
      sources: ['/index.ts'],
      names: [],
      mappings: ';AAAA;AACA',
    });
    expect(read('chunk.js')).toBe('__d(function(){},1,[]);');
  });

  test('marking an export twice changes nothing', () => {
    markStartScriptsForEagerCompile(webRoot);
    // The map is compared too, since a second pass that did not skip would add another semicolon.
    const once = [read('runtime.js'), read('index.js'), read('index.js.map')];
    expect(markStartScriptsForEagerCompile(webRoot)).toEqual([]);
    expect([read('runtime.js'), read('index.js'), read('index.js.map')]).toEqual(once);
  });
});
