/*
 * Tests `sliceStartEvaluation` and `sliceChunkEvaluations` by writing tiny bundles into a
 * temporary web root, rewriting them in place and running the result in a `node:vm` context. The
 * modules push names onto one shared log, so the order of that log shows when each was evaluated.
 * `RUNTIME` stands for Metro's require, and `pageOf` gives the globals and the `idle` promise that
 * a test awaits before it reads the log. The second suite adds a fake document and chunk loader on
 * top, and imports chunks only after the start's entry has run.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInContext, runInNewContext } from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { JS_DIR } from './bundleStats';
import { sliceChunkEvaluations, sliceStartEvaluation, UnslicedStartError } from './slicedStart';

/** A module as the export writes it; `body` reads Metro's names (`r`, `d`, `_e` for its exports). */
const define = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";${body}},${id},[${deps.join(',')}]);`;

/**
 * A statement for a module's body: `g` is the page's global object, so the name lands in the log
 * of the context the module runs in. The name is put between single quotes unescaped and must hold
 * none itself.
 */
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
  // A placeholder until the promise below is made. The promise's executor runs at once, so by the
  // time `context` copies `resolveIdle` into `done` it is the real resolver; building the context
  // first would leave `idle` pending for good.
  let resolveIdle: () => void = () => {};
  const idle = new Promise<void>((resolve) => {
    resolveIdle = resolve;
  });
  // Only what a scheduler needs: posting on `port2` counts a task and calls `port1.onmessage` from
  // a timer, never within the post itself. The handler is looked up at delivery, so it may be set
  // after the message was posted.
  class MessageChannel {
    port1: { onmessage?: () => void } = {};
    port2 = {
      postMessage: () => {
        tasks += 1;
        setTimeout(() => this.port1.onmessage?.(), 0);
      },
    };
  }
  // These become the globals the bundle sees. `globals` is spread last, so a test can add
  // `document` or replace one of the defaults.
  const context: Record<string, unknown> = {
    log,
    MessageChannel,
    performance,
    setTimeout,
    done: resolveIdle,
    setUp: () => log.push('set up'),
    ...globals,
  };
  // `tasks` is handed out as a function because the count goes on rising after this returns; a
  // plain number would stay at 0.
  return { context, log, idle, tasks: () => tasks };
}

describe("the start's modules evaluated in slices ahead of its entry", () => {
  let webRoot: string;
  const file = `${JS_DIR}/index-1.js`;

  // Writes the page and its one script: a module to a line, then the entry call, then the map's
  // name. The slicing finds the script through the page's tag, so both have to be there before it
  // is called.
  function writeStart(modules: string[]) {
    writeFileSync(path.join(webRoot, 'index.html'), `<html><body><script src="/${file}" defer></script></body></html>`);
    writeFileSync(path.join(webRoot, file), `${modules.join('\n')}\n__r(0);\n//# sourceMappingURL=/${file}.map\n`);
  }

  /** Runs the start in a page of its own until its entry has run; returns what the modules logged. */
  async function run(document?: { readyState: string }): Promise<{ log: string[]; tasks: number }> {
    const page = pageOf({ document });
    // The runtime and the bundle are joined into one script, so that `__d` and `__r` exist before
    // the first definition. A sliced bundle returns from here with timers still pending, hence the
    // wait for `idle`; the runtime calls `done` for a failing entry too, so that wait ends there
    // as well.
    runInNewContext(`${RUNTIME}\n${readFileSync(path.join(webRoot, file), 'utf8')}`, page.context);
    // The entry logs 'entry' last and tells the test.
    await page.idle;
    return { log: page.log, tasks: page.tasks() };
  }

  beforeEach(() => {
    // Slicing rewrites files in place, so each test gets a directory of its own; a bundle left
    // from another test would already be sliced.
    webRoot = mkdtempSync(path.join(tmpdir(), 'sliced-start-'));
    mkdirSync(path.join(webRoot, JS_DIR), { recursive: true });
  });

  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  test('modules run in the order the entry meets them, each once, the entry last; a second pass changes nothing', async () => {
    // The modules use the shapes a require may have without ending the run of leading ones: a bare
    // call, one assigned to a variable, the default-import helper written inline, and the same
    // helper called as `h`. The export marker, the helper's declaration and a function export may
    // stand between them.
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
    // Dependencies come first: the entry meets 1, which requires 4, so the list starts 4, 1. Then
    // comes 2, whose 4 is already listed, and then 3. The entry is not in the list but is called
    // by the function after it.
    expect(sliced).toContain('([4,1,2,3],function(){__r(0);');
    expect(sliced.endsWith(`\n//# sourceMappingURL=/${file}.map\n`)).toBe(true);
    expect((await run()).log).toEqual(['four', 'one', 'two', 'three', 'entry']);

    // `undefined` says there was nothing to slice, where the first pass gave the file's name. The
    // text must match as well, or a repeated export would wrap the start twice.
    expect(sliceStartEvaluation(webRoot)).toBeUndefined();
    expect(readFileSync(path.join(webRoot, file), 'utf8')).toBe(sliced);
  });

  // Each body belongs to module 1, where `d[0]` is module 2 (logs 'late') and `d[1]` is module 3
  // (logs 'third'). In the first row, running 2 early would put 'late' before 'body'. In the
  // function and condition rows 2 must not run at all: nobody calls `later`, and `g.flag` is
  // unset.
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
    // Module 1 stands alone in the list, so 2 and 3 are left for it to require itself. In the last
    // row, listing 3 would log 'third' before 'f'.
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
    // Module 2 is left out. Were it run first, it would start 1, which would finish against an
    // unfinished 2, and the log would read 'two sees one 1' instead of 'undefined'. Module 3 is
    // outside the cycle, so it is still listed, ahead of 1.
    expect(readFileSync(path.join(webRoot, file), 'utf8')).toContain('([3,1],function(){__r(0);');
    expect((await run()).log).toEqual(['three', 'two sees one undefined', 'one', 'entry']);
  });

  test('a module that throws keeps its error for the entry, which fails as before; the rest runs in slices', async () => {
    // Ids 10 to 209, clear of the entry and of the failing pair 1 and 2. The entry requires them
    // all before 1, so the failure comes after the long run.
    const slow = Array.from({ length: 200 }, (_, index) => 10 + index);
    writeStart([
      define(0, [...slow, 1], `${[...slow, 1].map((_, index) => `r(d[${index}]);`).join('')}${logs('entry')}g.done();`),
      define(1, [2], 'var t=r(d[0]);'),
      define(2, [], `${logs('two')}throw new Error('broken');`),
      ...slow.map((id) => define(id, [], 'for(var t=Date.now();Date.now()-t<1;);')),
    ]);
    sliceStartEvaluation(webRoot);
    const { log, tasks } = await run();
    // 'two' appears once although its module is reached in a slice and again through the entry:
    // the runtime keeps the error and throws it again without running the factory. 'entry' is
    // missing because the entry's require of 1 throws before that line.
    expect(log).toEqual(['two', 'the entry failed: broken']);
    // 200 modules of at least a millisecond each, 8 ms a slice.
    expect(tasks).toBeGreaterThanOrEqual(20);
  });

  const entryModule = define(0, [1], `r(d[0]);${logs('entry')}g.done();`);

  // Each row gives the modules, the entry call and the reason expected in the error. The helper in
  // the third row differs from the accepted one only in quoting `"default"`, so the shape is
  // matched to the letter.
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
    // Written by hand and not with `writeStart`, because the entry call is one of the things that
    // vary.
    const source = `${modules.join('\n')}\n${entryCall}\n`;
    writeFileSync(path.join(webRoot, 'index.html'), `<html><body><script src="/${file}" defer></script></body></html>`);
    writeFileSync(path.join(webRoot, file), source);
    expect(() => sliceStartEvaluation(webRoot)).toThrow(UnslicedStartError);
    // The second call checks the message, and shows too that the first failure left nothing behind
    // that would make the start pass.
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
    // The slicing accepts this module, though it names `DOMContentLoaded`, because the listener
    // stands behind a check of `readyState`. The listener without that check, in the table above,
    // is refused.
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

  // Writes a start holding only its entry, and one chunk. Calling it again replaces both with
  // unsliced text, but leaves other files in the directory alone.
  function write(chunkModules: string[]) {
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<html><body><script src="/${start}" defer></script></body></html>`,
    );
    writeFileSync(path.join(webRoot, start), `${loaderEntry}\n__r(0);\n`);
    writeFileSync(path.join(webRoot, chunk), `${chunkModules.join('\n')}\n//# sourceMappingURL=/${chunk}.map\n`);
  }

  type TPageOptions = {
    /** The scripts the page cannot fetch, once each. */
    unavailable?: string[];
    /** Whether the loader runs a chunk's script again once it has run, which Metro's does not. */
    loadsAgain?: boolean;
  };

  /**
   * Starts the page; `importEntry` imports the chunk's entry (module 10) as Metro's import does.
   * The chunks' loader runs the chunk's script as the one the page is running, then resolves; a
   * script the page adds runs, or fails to come, in a task after it, in the order added.
   */
  async function openPage({ unavailable = [], loadsAgain = false }: TPageOptions = {}) {
    const missing = new Set(unavailable);
    const added: { file: string; async: boolean }[] = [];
    const loaded = new Set<string>();
    // Runs a file in the page, or returns false for a missing one. `delete` is true only the first
    // time, so a file fails once and comes on the next request. `page` is declared further down,
    // which works because nothing calls this before it is set.
    const run = (file: string) => {
      if (missing.delete(file)) return false;
      runInContext(readFileSync(path.join(webRoot, file), 'utf8'), page.context);
      return true;
    };
    type TScript = { src: string; async: boolean; onload?: () => void; onerror?: () => void; remove: () => void };
    const document = {
      currentScript: null as { src: string } | null,
      // `async` starts as true, as a browser has it for a script made by code. A false in `added`
      // therefore shows that the sliced code set it, which it must for scripts to run in the order
      // added.
      createElement: (): TScript => ({ src: '', async: true, remove: () => {} }),
      head: {
        // `added` is filled at once, the log only when the timer fires. Timers of equal delay fire
        // in the order they were set, which gives the scripts their order. The leading slash is
        // cut so that paths compare equal to `chunk` and `shared`.
        appendChild: (script: TScript) => {
          const file = new URL(script.src).pathname.slice(1);
          added.push({ file, async: script.async });
          setTimeout(() => {
            page.log.push(`script of ${file}`);
            if (run(file)) script.onload?.();
            else script.onerror?.();
          }, 0);
        },
      },
    };
    const page = pageOf({
      document,
      loadChunk: (bundlePath: string) => {
        if (loaded.has(bundlePath) && !loadsAgain) return Promise.resolve();
        page.log.push(`script of ${bundlePath}`);
        // Set only while the chunk's script runs, as in a browser. It is the one place in this
        // page that holds the site's origin, which the expected load errors contain, so the script
        // has to read it before it returns.
        document.currentScript = { src: `https://app.test/${bundlePath}?platform=web` };
        run(bundlePath);
        document.currentScript = null;
        // Marks the end of the script's synchronous part: module names logged after it were
        // evaluated later, by a slice or by the import.
        page.log.push('script ran');
        loaded.add(bundlePath);
        return Promise.resolve();
      },
    });
    // This call also turns `page.context` into a vm context, which the later `runInContext` calls
    // require. Waiting for `idle` makes sure the entry has set `__loadBundleAsync` before an
    // import uses it.
    runInNewContext(`${RUNTIME}\n${readFileSync(path.join(webRoot, start), 'utf8')}`, page.context);
    await page.idle;
    // As Metro's import on the web: the entry at once, in case its chunk has come, else the loader.
    const importEntry = (file = chunk, id = 10) =>
      runInContext(
        `(function(){function imported(){try{log.push('imported ' + __r(${id}).value)}` +
          `catch(error){log.push('import failed: ' + error.message)}}` +
          `try{var entry=__r(${id})}catch(_){return __loadBundleAsync('${file}').then(function(){log.push('resolved');imported()},` +
          `function(error){log.push('not loaded: ' + error.name + ': ' + error.message)})}` +
          `log.push('imported at once ' + entry.value)})()`,
        page.context,
      ) as Promise<void>;
    return { log: page.log, tasks: page.tasks, added, importEntry };
  }

  /** Starts the page, imports the chunk's entry; returns the log. */
  async function importChunk(): Promise<{ log: string[]; tasks: number }> {
    const { log, tasks, importEntry } = await openPage();
    await importEntry();
    return { log, tasks: tasks() };
  }

  // Values build up from the leaf: 12 gives 'leaf', 11 gives 'middle sees leaf', and 10 joins the
  // two into 'middle sees leafleaf'. `leafBody` runs before 12 sets its value, so a body that
  // throws leaves it unset.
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
    // The start is sliced in both rows. It has no module besides its entry and posts no task, so
    // the tasks counted at the end are the chunk's alone.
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
    // The promise still resolves, since the code did come; the error appears when the import then
    // requires module 10. 'middle' and 'chunk entry' are absent because both modules require the
    // broken leaf before they log.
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
    // A chunk under a part's size stays one script.
    expect(readdirSync(path.join(webRoot, JS_DIR)).sort()).toEqual(['index-1.js', 'screens-1.js']);
    expect(sliceChunkEvaluations(webRoot)).toEqual([]);
    expect(readFileSync(path.join(webRoot, chunk), 'utf8')).toBe(sliced);

    const [entry, middle, leaf] = chunkModules();
    // Puts 12 at the head of the file, where the chunk's entry is expected, and lets it require
    // 10. Now each of the three modules is required by another, so none can pass for the entry.
    write([leaf.replace(',12,[]', ',12,[10]'), entry, middle]);
    const source = readFileSync(path.join(webRoot, chunk), 'utf8');
    expect(() => sliceChunkEvaluations(webRoot)).toThrow(/first module 12 is required by another/);
    expect(readFileSync(path.join(webRoot, chunk), 'utf8')).toBe(source);
  });

  describe('chunks that need the shared chunk', () => {
    const shared = `${JS_DIR}/__shared-1.js`;
    const other = `${JS_DIR}/home-1.js`;
    // The shared chunk defines 50, which requires 51; each chunk's entry requires 50.
    function writeShared() {
      write([define(10, [50], `_e.value='screens with '+r(d[0]).value;${logs('screens entry')}`)]);
      writeFileSync(
        path.join(webRoot, other),
        `${define(20, [50], `_e.value='home with '+r(d[0]).value;${logs('home entry')}`)}\n`,
      );
      writeFileSync(
        path.join(webRoot, shared),
        `${define(50, [51], `_e.value=r(d[0]).value;${logs('shared')}`)}\n${define(51, [], `_e.value='shared';${logs('shared leaf')}`)}\n`,
      );
      sliceStartEvaluation(webRoot);
      return sliceChunkEvaluations(webRoot);
    }

    test('fetch it once between them, and each import resolves once it has run; its modules run once, when a chunk first requires them', async () => {
      // The shared chunk only defines its modules: it is not sliced.
      expect(writeShared().sort()).toEqual([other, chunk]);
      // Each chunk's slices run the shared modules it requires, each in its place, before its entry.
      for (const [file, entry] of [
        [chunk, 10],
        [other, 20],
      ] as const) {
        expect(readFileSync(path.join(webRoot, file), 'utf8')).toContain(`([51,50,${entry}],n)`);
      }
      const { log, added, importEntry } = await openPage();
      // Both imports start before a timer can fire, so the second asks for the shared chunk while
      // it is still on its way. One item in `added` shows that the two share the request.
      await Promise.all([importEntry(), importEntry(other, 20)]);
      expect(added).toEqual([{ file: shared, async: false }]);
      // The filter drops both 'script of' and 'script ran' lines. Modules 51 and 50 are evaluated
      // for the first import; the second finds them done and adds only 'home entry'.
      expect(log.filter((line) => !line.startsWith('script'))).toEqual([
        'entry',
        'shared leaf',
        'shared',
        'screens entry',
        'resolved',
        'imported screens with shared',
        'home entry',
        'resolved',
        'imported home with shared',
      ]);
    });

    test('whose shared chunk does not come fail their import as code that did not come, and the next import asks for it again', async () => {
      writeShared();
      const { log, added, importEntry } = await openPage({ unavailable: [shared] });
      await importEntry();
      expect(log).toContain(`not loaded: AsyncRequireError: Loading module https://app.test/${shared} failed.`);
      // Looks for traces of evaluation: chunk entries, shared modules or a finished import. The
      // start's own 'entry' matches the first pattern too and is set aside.
      expect(log.filter((line) => /entry$|^shared|^imported/.test(line) && line !== 'entry')).toEqual([]);

      await importEntry();
      // The loader does not run the chunk's script a second time here, so the renewed request for
      // the shared chunk comes from code that is already in the page.
      expect(log.slice(-2)).toEqual(['resolved', 'imported screens with shared']);
      expect(added.map(({ file }) => file)).toEqual([shared, shared]);
    });
  });

  describe('a chunk over the size of a part', () => {
    const partIds = [11, 12, 13, 14, 15];
    // Five modules of about 90 bytes and an entry of 190: at 200 bytes a part, they come in three scripts.
    const PART_BYTES = 200;
    // Parts are numbered from 1 and named after the chunk; the chunk's own script holds the first
    // share and keeps its name.
    const parts = [1, 2].map((index) => `${JS_DIR}/screens-1.part${index}.js`);
    const splitModules = () => [
      define(
        10,
        partIds,
        `var t=[${partIds.map((_, index) => `r(d[${index}])`).join(',')}];` +
          `_e.value=t.map(function(x){return x.value}).join(' ');${logs('chunk entry')}`,
      ),
      ...partIds.map((id) => define(id, [], `${logs(`module ${id}`)}_e.value='${id}';`)),
    ];
    const read = (file: string) => readFileSync(path.join(webRoot, file), 'utf8');
    // Reads the ids back from the lines that are module definitions, in file order. The leading
    // `.*` is greedy, so the id taken is the one before the final dependency list, whatever the
    // body contains.
    const definedIn = (file: string) =>
      [...read(file).matchAll(/^__d\(.*,(\d+),\[[\d,]*\]\);$/gm)].map(([, id]) => Number(id));

    test('defines its modules in its own script and parts beside it, and its imports resolve once all have run and its modules are evaluated, one made before the parts came too; a second pass changes nothing', async () => {
      write(splitModules());
      sliceStartEvaluation(webRoot);
      expect(sliceChunkEvaluations(webRoot, PART_BYTES)).toEqual([chunk]);
      // Each module is defined once, in the order the bundler wrote them, the entry in the chunk's
      // own script, after its share; no map, so no map's name.
      expect([chunk, ...parts].map(definedIn)).toEqual([
        [11, 10],
        [12, 13],
        [14, 15],
      ]);
      expect(parts.map(read).join('')).not.toContain('sourceMappingURL');
      expect(read(chunk).endsWith(`\n//# sourceMappingURL=/${chunk}.map\n`)).toBe(true);

      const { log, tasks, added, importEntry } = await openPage();
      // The second import comes once the chunk's own script has run, before its parts.
      await Promise.all([importEntry(), importEntry()]);
      // Neither import may evaluate module 10 before the parts have run: the runtime would throw
      // 'unknown module 12' and keep that error for 10. So both 'resolved' lines come after 'chunk
      // entry', and each module is logged once for the two imports.
      expect(log).toEqual([
        'entry',
        `script of ${chunk}`,
        'script ran',
        ...parts.map((part) => `script of ${part}`),
        ...partIds.map((id) => `module ${id}`),
        'chunk entry',
        'resolved',
        'imported 11 12 13 14 15',
        'resolved',
        'imported 11 12 13 14 15',
      ]);
      // Added at once, beside the chunk's script, to run in order.
      expect(added).toEqual(parts.map((file) => ({ file, async: false })));
      expect(tasks()).toBeGreaterThan(0);

      const files = readdirSync(path.join(webRoot, JS_DIR)).sort();
      const texts = files.map((name) => read(`${JS_DIR}/${name}`));
      // The second pass has to recognise the parts as well as the chunk, or it would slice or
      // split them again. Names and texts of the whole directory are compared for that reason.
      expect(sliceChunkEvaluations(webRoot, PART_BYTES)).toEqual([]);
      expect(readdirSync(path.join(webRoot, JS_DIR)).sort()).toEqual(files);
      expect(files.map((name) => read(`${JS_DIR}/${name}`))).toEqual(texts);
    });

    test.each([
      ["Metro's, which keeps the chunk's script as run", false],
      ["one that runs the chunk's script again", true],
    ])(
      'whose part does not come fails the import as code that did not come, and the next import with a loader like %s loads the parts again',
      async (_, loadsAgain) => {
        write(splitModules());
        sliceStartEvaluation(webRoot);
        sliceChunkEvaluations(webRoot, PART_BYTES);
        // Only the first part fails, and only once; the second part comes even on the first try.
        const { log, added, importEntry } = await openPage({ unavailable: [parts[0]], loadsAgain });
        await importEntry();
        expect(log).toContain(`not loaded: AsyncRequireError: Loading module https://app.test/${parts[0]} failed.`);
        expect(log.filter((line) => /^(module|chunk entry|resolved|imported)/.test(line))).toEqual([]);
        // The parts after the one that did not come run too, before the app offers to load it again.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(log.filter((line) => line.startsWith('script of'))).toEqual(
          [chunk, ...parts].map((file) => `script of ${file}`),
        );

        await importEntry();
        expect(log.slice(-2)).toEqual(['resolved', 'imported 11 12 13 14 15']);
        expect(log.filter((line) => line === `script of ${chunk}`)).toHaveLength(loadsAgain ? 2 : 1);
        // Both parts are requested again, including the one that had come, whether or not the
        // loader runs the chunk's script a second time.
        expect(added.map(({ file }) => file)).toEqual([...parts, ...parts]);
      },
    );

    test("each script's source map maps its lines to its modules' own sources, the chunk's own cut to its lines", () => {
      const modules = splitModules();
      write(modules);
      // The chunk's map as the bundler writes it: each module's line from a source of its own,
      // its export's value named.
      const generator = new SourceMapGenerator({ file: 'screens-1.js' });
      // `write` puts one module on each line from the top, so a module's line in the chunk is its
      // index plus one. Each gets two mappings: the line's start to 1:0, and its `_e.value` to 2:4
      // with a name.
      modules.forEach((text, index) => {
        const source = `/src/m${/,(\d+),\[[\d,]*\]\);$/.exec(text)![1]}.ts`;
        const line = index + 1;
        generator.setSourceContent(source, `// ${source}`);
        generator.addMapping({ generated: { line, column: 0 }, original: { line: 1, column: 0 }, source });
        generator.addMapping({
          generated: { line, column: text.indexOf('_e.value') },
          original: { line: 2, column: 4 },
          source,
          name: 'value',
        });
      });
      writeFileSync(path.join(webRoot, `${chunk}.map`), generator.toString());
      sliceChunkEvaluations(webRoot, PART_BYTES);

      for (const file of [chunk, ...parts]) {
        const lines = read(file).split('\n');
        expect(lines).toContain(`//# sourceMappingURL=/${file}.map`);
        const map = new SourceMapConsumer(JSON.parse(read(`${file}.map`)));
        const sources = definedIn(file).map((id) => `/src/m${id}.ts`);
        // Exactly the sources of the modules defined in this script: a map that still listed the
        // whole chunk's sources would fail here.
        expect([...map.sources].sort()).toEqual(sources.sort());
        expect(sources.map((source) => map.sourceContentFor(source))).toEqual(sources.map((source) => `// ${source}`));
        lines.forEach((text, index) => {
          // Lines that define no module, such as the code added by the slicing or the map's name,
          // have no original position to check.
          const id = /,(\d+),\[[\d,]*\]\);$/.exec(text)?.[1];
          if (!id) return;
          // Source map lines count from 1 and columns from 0. Asking two columns into `_e.value`
          // still finds the mapping at its start, because the consumer takes the nearest one to
          // the left.
          const at = (column: number) => map.originalPositionFor({ line: index + 1, column });
          expect([at(0), at(text.indexOf('_e.value') + 2)]).toEqual([
            { source: `/src/m${id}.ts`, line: 1, column: 0, name: null },
            { source: `/src/m${id}.ts`, line: 2, column: 4, name: 'value' },
          ]);
        });
      }
    });
  });
});
