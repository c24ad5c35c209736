import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInContext, runInNewContext } from 'node:vm';

import { JS_DIR } from './bundleStats';
import { sliceChunkEvaluations, sliceStartEvaluation, UnslicedStartError } from './slicedStart';

/** A module as the export writes it; `body` reads Metro's names (`r`, `d`, `_e` for its exports). */
const define = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";${body}},${id},[${deps.join(',')}]);`;

const logs = (name: string) => `g.log.push('${name}');`;

// Metro's require in brief: a module's factory runs at its first require, once; an error stays.
// The entry's failure is logged, as the page would report it.
const RUNTIME = `
var defined = {}, evaluated = {};
function __d(factory, id, deps) { defined[id] = { factory: factory, deps: deps }; }
function __r(id) {
  if (id === 0) {
    try { return load(0); } catch (error) { log.push('the entry failed: ' + error.message); done(); return; }
  }
  return load(id);
}
function load(id) {
  var entry = evaluated[id];
  if (entry) { if (entry.error) throw entry.error; return entry.exports; }
  var definition = defined[id];
  if (!definition) throw new Error('unknown module ' + id);
  var module = { exports: {} };
  evaluated[id] = module;
  try {
    definition.factory(globalThis, load, load, load, module, module.exports, definition.deps);
  } catch (error) { module.error = error; throw error; }
  return module.exports;
}
`;

/**
 * A page for the scripts to run in: its tasks (`MessageChannel`'s messages) counted, and `done`
 * resolving `idle`, which the start's entry calls.
 */
function pageOf(globals: Record<string, unknown> = {}) {
  const log: string[] = [];
  let tasks = 0;
  let resolveIdle: () => void = () => {};
  const idle = new Promise<void>((resolve) => {
    resolveIdle = resolve;
  });
  class MessageChannel {
    port1: { onmessage?: () => void } = {};
    port2 = {
      postMessage: () => {
        tasks += 1;
        setTimeout(() => this.port1.onmessage?.(), 0);
      },
    };
  }
  const context: Record<string, unknown> = {
    log,
    MessageChannel,
    performance,
    setTimeout,
    done: resolveIdle,
    setUp: () => log.push('set up'),
    ...globals,
  };
  return { context, log, idle, tasks: () => tasks };
}

describe("the start's modules evaluated in slices ahead of its entry", () => {
  let webRoot: string;
  const file = `${JS_DIR}/index-1.js`;

  function writeStart(modules: string[]) {
    writeFileSync(path.join(webRoot, 'index.html'), `<html><body><script src="/${file}" defer></script></body></html>`);
    writeFileSync(path.join(webRoot, file), `${modules.join('\n')}\n__r(0);\n//# sourceMappingURL=/${file}.map\n`);
  }

  /** Runs the start in a page of its own until its entry has run; returns what the modules logged. */
  async function run(document?: { readyState: string }): Promise<{ log: string[]; tasks: number }> {
    const page = pageOf({ document });
    runInNewContext(`${RUNTIME}\n${readFileSync(path.join(webRoot, file), 'utf8')}`, page.context);
    // The entry logs 'entry' last and tells the test.
    await page.idle;
    return { log: page.log, tasks: page.tasks() };
  }

  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'sliced-start-'));
    mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  test('modules run in the order the entry meets them, each once, the entry last; a second pass changes nothing', async () => {
    writeStart([
      define(
        0,
        [1, 2, 3],
        `Object.defineProperty(_e,'__esModule',{value:!0});function h(e){return e&&e.__esModule?e:{default:e}}r(d[0]);` +
          `var t=r(d[1]),n=(e=t)&&e.__esModule?e:{default:e},e;var o=h(r(d[2]));${logs('entry')}g.done();`,
      ),
      define(1, [4], `var t=r(d[0]);${logs('one')}`),
      define(2, [4], `var t=r(d[0]);_e.two=function(){return t};${logs('two')}`),
      define(3, [], logs('three')),
      define(4, [], logs('four')),
    ]);
    expect(sliceStartEvaluation(webRoot)).toBe(file);
    const sliced = readFileSync(path.join(webRoot, file), 'utf8');
    expect(sliced).toContain('([4,1,2,3],function(){__r(0);');
    expect(sliced.endsWith(`\n//# sourceMappingURL=/${file}.map\n`)).toBe(true);
    expect((await run()).log).toEqual(['four', 'one', 'two', 'three', 'entry']);

    expect(sliceStartEvaluation(webRoot)).toBeUndefined();
    expect(readFileSync(path.join(webRoot, file), 'utf8')).toBe(sliced);
  });

  test.each([
    ['after a statement of its own code', `${logs('body')}var t=r(d[0]);`, ['body', 'late', 'entry']],
    ['in a function', `_e.later=function(){return r(d[0])};${logs('body')}`, ['body', 'entry']],
    ['under a condition', `var t=g.flag?r(d[0]):null;${logs('body')}`, ['body', 'entry']],
    ['after a call of its own', `var t=g.setUp(),n=r(d[0]);${logs('body')}`, ['set up', 'late', 'body', 'entry']],
    [
      'after a function of its own that takes a required module',
      `function f(x){g.log.push('f');return x}var t=f(r(d[0])),n=r(d[1]);${logs('body')}`,
      ['late', 'f', 'third', 'body', 'entry'],
    ],
  ])('a require %s keeps its moment', async (_, body, expected) => {
    writeStart([
      define(0, [1], `r(d[0]);${logs('entry')}g.done();`),
      define(1, [2, 3], body),
      define(2, [], logs('late')),
      define(3, [], logs('third')),
    ]);
    sliceStartEvaluation(webRoot);
    expect(readFileSync(path.join(webRoot, file), 'utf8')).toContain('([1],function(){__r(0);');
    expect((await run()).log).toEqual(expected);
  });

  test('a cycle is entered where the entry meets it, so each of its modules sees what it saw before', async () => {
    // 1 and 2 require each other; 1 is met first, so 2 runs inside it and sees 1 unfinished.
    writeStart([
      define(0, [1], `r(d[0]);${logs('entry')}g.done();`),
      define(1, [2, 3], `var t=r(d[0]),n=r(d[1]);_e.one=1;${logs('one')}`),
      define(2, [1], `var t=r(d[0]);g.log.push('two sees one ' + t.one);`),
      define(3, [], logs('three')),
    ]);
    sliceStartEvaluation(webRoot);
    expect(readFileSync(path.join(webRoot, file), 'utf8')).toContain('([3,1],function(){__r(0);');
    expect((await run()).log).toEqual(['three', 'two sees one undefined', 'one', 'entry']);
  });

  test('a module that throws keeps its error for the entry, which fails as before; the rest runs in slices', async () => {
    const slow = Array.from({ length: 200 }, (_, index) => 10 + index);
    writeStart([
      define(0, [...slow, 1], `${[...slow, 1].map((_, index) => `r(d[${index}]);`).join('')}${logs('entry')}g.done();`),
      define(1, [2], 'var t=r(d[0]);'),
      define(2, [], `${logs('two')}throw new Error('broken');`),
      ...slow.map((id) => define(id, [], 'for(var t=Date.now();Date.now()-t<1;);')),
    ]);
    sliceStartEvaluation(webRoot);
    const { log, tasks } = await run();
    expect(log).toEqual(['two', 'the entry failed: broken']);
    // 200 modules of at least a millisecond each, 8 ms a slice.
    expect(tasks).toBeGreaterThanOrEqual(20);
  });

  const entryModule = define(0, [1], `r(d[0]);${logs('entry')}g.done();`);

  test.each([
    ['whose entry call is written another way', [entryModule], '__r(0,true);', /entry call/],
    ['that defines no module', [], '__r(0);', /defines no module/],
    [
      'whose default-import helper has another shape',
      [entryModule, define(1, [], `function h(e){return e&&e.__esModule?e:{"default":e}}var t=h(r(d[0]));`)],
      '__r(0);',
      /module 1 has a default-import helper of another shape/,
    ],
    [
      'with a module that waits for the page to be parsed',
      [entryModule, define(1, [], `document.addEventListener('DOMContentLoaded',function(){${logs('parsed')}});`)],
      '__r(0);',
      /module 1 waits for DOMContentLoaded/,
    ],
  ])('a start %s fails the export and stays as it was', (_, modules, entryCall, reason) => {
    const source = `${modules.join('\n')}\n${entryCall}\n`;
    writeFileSync(path.join(webRoot, 'index.html'), `<html><body><script src="/${file}" defer></script></body></html>`);
    writeFileSync(path.join(webRoot, file), source);
    expect(() => sliceStartEvaluation(webRoot)).toThrow(UnslicedStartError);
    expect(() => sliceStartEvaluation(webRoot)).toThrow(reason);
    expect(readFileSync(path.join(webRoot, file), 'utf8')).toBe(source);
  });

  test('a module that waits for the parsed page only while it is still loading runs its code when sliced', async () => {
    writeStart([
      entryModule,
      define(
        1,
        [],
        `var run=function(){${logs('parsed')}};` +
          `g.document.readyState==='loading'?g.document.addEventListener('DOMContentLoaded',run):run();`,
      ),
    ]);
    expect(sliceStartEvaluation(webRoot)).toBe(file);
    // The slices run after the deferred script, when the page has been parsed.
    expect((await run({ readyState: 'interactive' })).log).toEqual(['parsed', 'entry']);
  });
});

describe("a later chunk's modules evaluated in slices before its import resolves", () => {
  let webRoot: string;
  const start = `${JS_DIR}/index-1.js`;
  const chunk = `${JS_DIR}/screens-1.js`;

  // The start's entry sets the chunks' loader as Metro's runtime does: it runs the chunk's script
  // and resolves once the script has run.
  const loaderEntry = define(0, [], `g.__loadBundleAsync=g.loadChunk;${logs('entry')}g.done();`);

  function write(chunkModules: string[]) {
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<html><body><script src="/${start}" defer></script></body></html>`,
    );
    writeFileSync(path.join(webRoot, start), `${loaderEntry}\n__r(0);\n`);
    writeFileSync(path.join(webRoot, chunk), `${chunkModules.join('\n')}\n//# sourceMappingURL=/${chunk}.map\n`);
  }

  /** Starts the page, imports the chunk's entry (module 10) as Metro's import does; returns the log. */
  async function importChunk(): Promise<{ log: string[]; tasks: number }> {
    const page = pageOf({
      loadChunk: (bundlePath: string) => {
        page.log.push(`script of ${bundlePath}`);
        runInContext(readFileSync(path.join(webRoot, bundlePath), 'utf8'), page.context);
        page.log.push('script ran');
        return Promise.resolve();
      },
    });
    runInNewContext(`${RUNTIME}\n${readFileSync(path.join(webRoot, start), 'utf8')}`, page.context);
    await page.idle;
    await runInContext(
      `__loadBundleAsync('${chunk}').then(function(){log.push('resolved');try{log.push('imported ' + __r(10).value)}` +
        `catch(error){log.push('import failed: ' + error.message)}})`,
      page.context,
    );
    return { log: page.log, tasks: page.tasks() };
  }

  const chunkModules = (leafBody = logs('leaf')) => [
    define(10, [11, 12], `var t=r(d[0]),n=r(d[1]);_e.value=t.value+n.value;${logs('chunk entry')}`),
    define(11, [12], `var t=r(d[0]);_e.value='middle sees '+t.value;${logs('middle')}`),
    define(12, [], `${leafBody}_e.value='leaf';`),
  ];

  beforeEach(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'sliced-chunks-'));
    mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  test.each([
    [
      'sliced: its script only defines them, and the import resolves once they are evaluated',
      true,
      ['script ran', 'leaf', 'middle', 'chunk entry', 'resolved', 'imported middle sees leafleaf'],
    ],
    [
      'left as written: the import evaluates them itself',
      false,
      ['script ran', 'resolved', 'leaf', 'middle', 'chunk entry', 'imported middle sees leafleaf'],
    ],
  ])('a chunk %s', async (_, sliced, expected) => {
    write(chunkModules());
    sliceStartEvaluation(webRoot);
    if (sliced) expect(sliceChunkEvaluations(webRoot)).toEqual([chunk]);
    const { log, tasks } = await importChunk();
    expect(log).toEqual(['entry', `script of ${chunk}`, ...expected]);
    // The sliced chunk's modules wait for a task of their own after its script.
    expect(tasks > 0).toBe(sliced);
  });

  test('a module of the chunk that throws keeps its error for the import, which fails as before', async () => {
    write(chunkModules(`${logs('leaf')}throw new Error('broken leaf');`));
    sliceStartEvaluation(webRoot);
    sliceChunkEvaluations(webRoot);
    expect((await importChunk()).log).toEqual([
      'entry',
      `script of ${chunk}`,
      'script ran',
      'leaf',
      'resolved',
      'import failed: broken leaf',
    ]);
  });

  test('a chunk is sliced once, and one whose first module another requires fails the export as it was', () => {
    write(chunkModules());
    sliceChunkEvaluations(webRoot);
    const sliced = readFileSync(path.join(webRoot, chunk), 'utf8');
    expect(sliced.endsWith(`\n//# sourceMappingURL=/${chunk}.map\n`)).toBe(true);
    expect(sliceChunkEvaluations(webRoot)).toEqual([]);
    expect(readFileSync(path.join(webRoot, chunk), 'utf8')).toBe(sliced);

    const [entry, middle, leaf] = chunkModules();
    write([leaf.replace(',12,[]', ',12,[10]'), entry, middle]);
    const source = readFileSync(path.join(webRoot, chunk), 'utf8');
    expect(() => sliceChunkEvaluations(webRoot)).toThrow(/first module 12 is required by another/);
    expect(readFileSync(path.join(webRoot, chunk), 'utf8')).toBe(source);
  });
});
