/*
 * Builds a miniature web export in a temporary folder, applies `splitCommonChunk` to it, and
 * checks both the files left behind and the order in which their modules run. Each module pushes
 * its id to a log as it is evaluated, so one array shows what ran, when, and whether anything ran
 * twice. A test calls `writeExport` first, may then overwrite or add single scripts, and only then
 * splits; `run` reads whatever is on disk at that moment. The tests share only `webRoot`, which is
 * made anew for each.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { JS_DIR } from './bundleStats';
import { splitCommonChunk } from './commonChunkSplit';

/** A module as the export writes it; `body` reads Metro's names (`r`, `d`). */
const define = (id: number, deps: number[], body = '') =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";${deps.map((_, at) => `r(d[${at}]);`).join('')}g.log.push('${id}');${body}},${id},[${deps.join(',')}]);`;

// Metro's require in brief, with its `define` that keeps a module's first definition.
const RUNTIME = `
var defined = {}, evaluated = {};
function __d(factory, id, deps) { if (!defined[id]) defined[id] = { factory: factory, deps: deps }; }
function __r(id) {
  if (evaluated[id]) return evaluated[id].exports;
  var definition = defined[id];
  if (!definition) throw new Error('unknown module ' + id);
  var module = evaluated[id] = { exports: {} };
  definition.factory(globalThis, __r, __r, __r, module, module.exports, definition.deps);
  return module.exports;
}
`;

const RUNTIME_FILE = `${JS_DIR}/__expo-metro-runtime-1.js`;
const COMMON = `${JS_DIR}/__common-1.js`;
const START = `${JS_DIR}/index-1.js`;
/**
 * The `-1` ending counts as a hash for the splitter, whose patterns for the tabs' and sign-in
 * chunks accept hexadecimal digits there. `chunk('mainScreens')` is therefore recognised as the
 * tabs' chunk.
 */
const chunk = (name: string) => `${JS_DIR}/${name}-1.js`;

/**
 * The ids in the order they are defined. It relies on the text `define` writes, where `},20,[`
 * closes the factory, gives the id and opens the dependencies, so a change to that template must
 * be made here too.
 */
const definedIn = (source: string) => [...source.matchAll(/\},(\d+),\[/g)].map(([, id]) => Number(id));

describe("the common chunk's modules that the start never requires", () => {
  let webRoot: string;
  const read = (file: string) => readFileSync(path.join(webRoot, file), 'utf8');

  /** Writes `file` with its modules and, with `withMap`, a source map naming each module's source `src/<id>.ts`. */
  function writeScript(file: string, lines: string[], withMap = true) {
    const name = path.basename(file);
    // One array element takes one line of the script, which is why the mapping below can use the
    // element's index plus one as its generated line. An element that defines nothing, such as
    // `__r(0);`, gets no mapping.
    const text = lines.join('\n');
    writeFileSync(path.join(webRoot, file), `${text}${withMap ? `\n//# sourceMappingURL=/${file}.map` : ''}\n`);
    if (!withMap) return;
    const generator = new SourceMapGenerator({ file: name });
    lines.forEach((line, at) => {
      const id = /\},(\d+),\[/.exec(line)?.[1];
      if (!id) return;
      generator.addMapping({
        generated: { line: at + 1, column: 0 },
        source: `src/${id}.ts`,
        original: { line: 3, column: 2 },
      });
      generator.setSourceContent(`src/${id}.ts`, `// module ${id}`);
    });
    // The generator has no `debugId` of its own, so it is added here to let a test see that
    // rewriting a map carries it over.
    writeFileSync(path.join(webRoot, `${file}.map`), JSON.stringify({ ...generator.toJSON(), debugId: name }));
  }

  function writeExport({ common = true }: { common?: boolean } = {}) {
    const scripts = [RUNTIME_FILE, ...(common ? [COMMON] : []), START];
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<html><body>${scripts.map((file) => `<script src="/${file}" defer></script>`).join('')}</body></html>`,
    );
    // This script defines no module and has no map; `run` supplies `__d` and `__r` itself.
    writeScript(RUNTIME_FILE, ['var __METRO_GLOBAL_PREFIX__="";'], false);
    // 10 is the start's; 20, which requires 21 and a start module, and 30 only later chunks'.
    if (common) writeScript(COMMON, [define(10, []), define(20, [21, 1]), define(21, []), define(30, [])]);
    // The start stays last in the page because the splitter looks for the entry call in the last
    // initial script. Module 0 calls `done` after logging itself, so `start done` in a log
    // separates the start's modules from the later ones.
    writeScript(START, [define(0, [1, 10], 'g.done()'), define(1, []), '__r(0);']);
    // Only 20 is named here, so 21 can reach this chunk only by following 20's own dependencies.
    writeScript(chunk('a'), [define(100, [20])]);
    writeScript(chunk('b'), [define(200, [20, 30])]);
    // A chunk that carries its own copy of 21 (a worker's) is given none.
    writeScript(chunk('worker'), [define(300, [21]), define(21, [])]);
  }

  /** Runs the start, then `chunks` one after another, then requires each chunk's entry; returns the modules' log. */
  function run(chunks: string[]): string[] {
    const log: string[] = [];
    // The initial scripts are filtered by what the page names now, so a common chunk that was
    // removed is not read.
    const files = [...[RUNTIME_FILE, COMMON, START].filter((file) => read('index.html').includes(file)), ...chunks];
    // All scripts share one context, as on a page, so a second definition of an id meets the
    // first. The entry required for each chunk is its first definition, which is why copies must
    // never be put ahead of a chunk's own modules.
    runInNewContext(
      `${RUNTIME}\n${files.map(read).join('\n')}\n${chunks.map((file) => `__r(${definedIn(read(file))[0]});`).join('\n')}`,
      { log, done: () => log.push('start done') },
    );
    return log;
  }

  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'common-chunk-'));
    mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  test('leave the start for each later chunk that requires them; each runs once whichever chunks come and in which order', () => {
    writeExport();
    // The log before the split is the reference: the same two chunks must give the same array
    // afterwards.
    expect(run([chunk('a'), chunk('b')])).toEqual(['1', '10', '0', 'start done', '21', '20', '100', '30', '200']);

    // Sorted because the returned order follows the directory listing.
    expect(splitCommonChunk(webRoot).sort()).toEqual([chunk('a'), chunk('b')]);
    expect(definedIn(read(COMMON))).toEqual([10]);
    // A chunk's own modules come first, its entry leading; its copies follow in the common chunk's order.
    expect(definedIn(read(chunk('a')))).toEqual([100, 20, 21]);
    expect(definedIn(read(chunk('b')))).toEqual([200, 20, 21, 30]);
    // Its only dependency, 21, is among its own definitions, so nothing is looked up in the common
    // chunk.
    expect(definedIn(read(chunk('worker')))).toEqual([300, 21]);
    for (const file of [COMMON, chunk('a')])
      expect(read(file)).toMatch(new RegExp(`\\n//# sourceMappingURL=/${file}\\.map\\n$`));

    expect(run([chunk('b')])).toEqual(['1', '10', '0', 'start done', '21', '20', '30', '200']);
    // Both chunks now define 20 and 21. Chunk b's come first and are kept, so chunk a adds only
    // 100 to the log.
    expect(run([chunk('b'), chunk('a')])).toEqual(['1', '10', '0', 'start done', '21', '20', '30', '200', '100']);
    expect(run([chunk('a'), chunk('b')])).toEqual(['1', '10', '0', 'start done', '21', '20', '100', '30', '200']);

    // A second pass finds nothing left to take out.
    const written = [COMMON, chunk('a'), chunk('b')].map(read);
    expect(splitCommonChunk(webRoot)).toEqual([]);
    expect([COMMON, chunk('a'), chunk('b')].map(read)).toEqual(written);
  });

  test("the source maps follow the modules: a copy maps to its module's source, and the common chunk's rest to theirs", () => {
    writeExport();
    splitCommonChunk(webRoot);
    const sourceAt = (file: string, id: number) => {
      const map = JSON.parse(read(`${file}.map`)) as { debugId?: string };
      const consumer = new SourceMapConsumer(map as never);
      // The line is looked up in the rewritten script, since a copied module no longer stands
      // where it did in the common chunk.
      const line =
        read(file)
          .split('\n')
          .findIndex((text) => text.includes(`},${id},[`)) + 1;
      const { source, line: original } = consumer.originalPositionFor({ line, column: 0 });
      return { source, original, content: source && consumer.sourceContentFor(source), debugId: map.debugId };
    };
    expect(sourceAt(chunk('b'), 30)).toEqual({
      source: 'src/30.ts',
      original: 3,
      content: '// module 30',
      debugId: 'b-1.js',
    });
    expect(sourceAt(chunk('b'), 200)).toEqual({
      source: 'src/200.ts',
      original: 3,
      content: '// module 200',
      debugId: 'b-1.js',
    });
    expect(sourceAt(COMMON, 10)).toEqual({
      source: 'src/10.ts',
      original: 3,
      content: '// module 10',
      debugId: '__common-1.js',
    });
  });

  test('a common chunk left with no module is no longer named by the page, and the chunks still run', () => {
    writeExport();
    // Module 0 no longer requires 10, so none of the four common modules is reached from the
    // start. No later chunk requires 10 either, so it is copied nowhere and is absent from the log
    // below.
    writeScript(START, [define(0, [1], 'g.done()'), define(1, []), '__r(0);']);
    expect(splitCommonChunk(webRoot).sort()).toEqual([chunk('a'), chunk('b')]);
    expect(read('index.html')).not.toContain('__common');
    expect(existsSync(path.join(webRoot, COMMON))).toBe(false);
    expect(existsSync(path.join(webRoot, `${COMMON}.map`))).toBe(false);
    expect(run([chunk('b')])).toEqual(['1', '0', 'start done', '21', '20', '30', '200']);
  });

  test("the modules the main screen's tabs share with another chunk go to one shared chunk, but not those the sign-in screens need", () => {
    writeExport();
    // 20 (with 21) the tabs share with the home, 30 with the sign-in screens and the home; 40 is the tabs' own.
    writeScript(COMMON, [define(10, []), define(20, [21, 1]), define(21, []), define(30, []), define(40, [])]);
    // The tabs reach 20, 21, 30 and 40. The sign-in chunk needs 30, and no other chunk needs 40,
    // which leaves 20 and 21 to share.
    writeScript(chunk('mainScreens'), [define(400, [20, 30, 40])]);
    writeScript(chunk('home'), [define(500, [20, 30])]);
    writeScript(chunk('signInScreens'), [define(600, [30])]);
    splitCommonChunk(webRoot);

    const sharedFiles = readdirSync(path.join(webRoot, JS_DIR)).filter((name) => /^__shared-.*\.js$/.test(name));
    // The name carries an MD5 digest of the shared definitions, hence 32 hexadecimal digits.
    expect(sharedFiles).toEqual([expect.stringMatching(/^__shared-[0-9a-f]{32}\.js$/)]);
    const shared = `${JS_DIR}/${sharedFiles[0]}`;
    expect(definedIn(read(shared))).toEqual([20, 21]);
    expect(definedIn(read(chunk('mainScreens')))).toEqual([400, 30, 40]);
    expect(definedIn(read(chunk('home')))).toEqual([500, 30]);
    expect(definedIn(read(chunk('signInScreens')))).toEqual([600, 30]);
    // Another chunk that needs the shared modules takes them from the shared chunk too.
    expect(definedIn(read(chunk('a')))).toEqual([100]);
    expect(definedIn(read(chunk('b')))).toEqual([200, 30]);
    expect(read(shared)).toMatch(new RegExp(`\\n//# sourceMappingURL=/${shared}\\.map\\n$`));
    const map = new SourceMapConsumer(JSON.parse(read(`${shared}.map`)) as never);
    expect([...(map as unknown as { sources: string[] }).sources].sort()).toEqual(['src/20.ts', 'src/21.ts']);

    // The shared chunk is loaded first because the other chunks no longer define 20 or 21. `run`
    // also requires its first module, 20, so 21 and 20 are logged ahead of the home's modules.
    expect(run([shared, chunk('home'), chunk('a'), chunk('mainScreens')])).toEqual([
      '1',
      '10',
      '0',
      'start done',
      '21',
      '20',
      '30',
      '500',
      '100',
      '40',
      '400',
    ]);
  });

  test('an export without a common chunk is left as it is; a start already sliced is refused', () => {
    writeExport({ common: false });
    const before = read(chunk('a'));
    expect(splitCommonChunk(webRoot)).toEqual([]);
    expect(read(chunk('a'))).toBe(before);

    writeExport();
    // The entry call now sits inside a function passed to the runner, so no top-level `__r` is
    // found and the split throws. The common chunk has to be back for this, as an export without
    // one returns before that check.
    writeScript(START, [define(0, [1, 10]), define(1, []), '(function(o,n){n()})([1],function(){__r(0);});']);
    expect(() => splitCommonChunk(webRoot)).toThrow(/split the common chunk before slicing/);
  });
});
