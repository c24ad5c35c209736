import {
  parse,
  type Expression,
  type MemberExpression,
  type ModuleDeclaration,
  type Node,
  type Pattern,
  type SpreadElement,
  type Statement,
} from 'acorn';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMapInput } from 'source-map-js';

import { CHUNK_PART, initialScripts, JS_DIR, SHARED_CHUNK } from './bundleStats';

/** How long the page evaluates modules before it lets the browser in (paint, input, replies). */
const SLICE_MS = 8;

type TFactory = {
  params: string[];
  body: Statement[];
  /** The module's own copies of the compiler's default-import helper, which only read. */
  interopHelpers: Set<string>;
};

type TDefinition = { id: number; deps: number[]; factory: TFactory };

// `function e(e){return e&&e.__esModule?e:{default:e}}`, as the compiler writes it into a module.
const INTEROP_HELPER = /^function ([\w$]+)\(([\w$]+)\)\{return \2&&\2\.__esModule\?\2:\{default:\2\}\}$/;

const isIdentifier = (node: Node | null | undefined, name?: string): boolean =>
  node?.type === 'Identifier' && (name === undefined || (node as unknown as { name: string }).name === name);

/** `__d(function (g, r, i, a, m, e, d) {…}, id, [deps])`, as the export writes each module. */
function definitionOf(statement: Statement | ModuleDeclaration, source: string): TDefinition | undefined {
  if (statement.type !== 'ExpressionStatement') return undefined;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || !isIdentifier(call.callee, '__d')) return undefined;
  const [factory, id, deps] = call.arguments;
  if (factory?.type !== 'FunctionExpression' || id?.type !== 'Literal' || deps?.type !== 'ArrayExpression')
    return undefined;
  return {
    id: Number(id.value),
    deps: deps.elements.map((element) => Number(element?.type === 'Literal' ? element.value : NaN)),
    factory: {
      params: factory.params.map((param: Pattern) => (param.type === 'Identifier' ? param.name : '')),
      body: factory.body.body,
      interopHelpers: new Set(
        factory.body.body.flatMap((node) => {
          const helper = node.type === 'FunctionDeclaration' && INTEROP_HELPER.exec(source.slice(node.start, node.end));
          return helper ? [helper[1]] : [];
        }),
      ),
    },
  };
}

/**
 * The dependency a module requires right where `node` stands, if it does: `r(d[3])`, or one of
 * Metro's import helpers (`i(d[3])`, `a(d[3])`), possibly read from (`r(d[3]).default`) or
 * passed through the module's default-import helper (`e(r(d[3]))`).
 */
function requiredAt(node: Expression | SpreadElement | null | undefined, factory: TFactory): number | undefined {
  if (!node) return undefined;
  if (node.type === 'MemberExpression') return requiredAt(node.object as Expression, factory);
  if (node.type !== 'CallExpression') return undefined;
  const [, require, importDefault, importAll, , , map] = factory.params;
  const [argument] = node.arguments;
  if (
    node.callee.type === 'Identifier' &&
    factory.interopHelpers.has(node.callee.name) &&
    node.arguments.length === 1
  ) {
    return requiredAt(argument, factory);
  }
  const isRequire = [require, importDefault, importAll].some((name) => isIdentifier(node.callee, name));
  if (isRequire && node.arguments.length === 1 && argument.type === 'MemberExpression') {
    const { object, property } = argument;
    if (isIdentifier(object, map) && property.type === 'Literal' && typeof property.value === 'number') {
      return property.value;
    }
  }
  return undefined;
}

/**
 * The dependencies a module requires before any of its own code runs, in their order: those of
 * the leading statements that only require, declare, read names or define its exports (the form
 * a compiled ES module opens with, interop included). Evaluating them before the module changes
 * nothing for it; a require after its first other statement, in a function or under a condition
 * keeps its moment.
 */
function leadingRequires(factory: TFactory): number[] {
  const required: number[] = [];
  const [, , , , moduleName, exportsName] = factory.params;
  const isExportsTarget = (node: Node) =>
    isIdentifier(node, exportsName) ||
    (node.type === 'MemberExpression' && isIdentifier((node as MemberExpression).object, moduleName));
  // Whether evaluating `node` runs none of the module's code but the requires it records.
  const inert = (node: Node | null | undefined, conditional = false): boolean => {
    if (!node) return true;
    const dep = requiredAt(node as Expression, factory);
    if (dep !== undefined) {
      if (conditional) return false;
      required.push(dep);
      return true;
    }
    const all = (nodes: readonly (Node | null)[], isConditional = conditional) =>
      nodes.every((child) => inert(child, isConditional));
    const expression = node as Expression;
    switch (expression.type) {
      case 'Identifier':
      case 'Literal':
      case 'ThisExpression':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        return true;
      case 'UnaryExpression':
        return expression.operator !== 'delete' && inert(expression.argument, conditional);
      case 'BinaryExpression':
        return all([expression.left, expression.right]);
      case 'LogicalExpression':
        return inert(expression.left, conditional) && inert(expression.right, true);
      case 'ConditionalExpression':
        return inert(expression.test, conditional) && all([expression.consequent, expression.alternate], true);
      case 'SequenceExpression':
        return all(expression.expressions);
      case 'TemplateLiteral':
        return all(expression.expressions);
      case 'ArrayExpression':
        return expression.elements.every((element) => element?.type !== 'SpreadElement' && inert(element, conditional));
      case 'ObjectExpression':
        return expression.properties.every(
          (property) =>
            property.type === 'Property' &&
            (!property.computed || inert(property.key, conditional)) &&
            inert(property.value, conditional),
        );
      case 'MemberExpression':
        return (
          inert(expression.object, conditional) && (!expression.computed || inert(expression.property, conditional))
        );
      case 'AssignmentExpression':
        return (
          (expression.left.type === 'Identifier' ||
            (expression.left.type === 'MemberExpression' && isExportsTarget(expression.left.object))) &&
          inert(expression.right, conditional)
        );
      case 'CallExpression': {
        // Object.defineProperty(e, 'name', { enumerable: true, get: function () {…} })
        const { callee } = expression;
        return (
          callee.type === 'MemberExpression' &&
          isIdentifier(callee.object, 'Object') &&
          isIdentifier(callee.property, 'defineProperty') &&
          expression.arguments.length === 3 &&
          isExportsTarget(expression.arguments[0]) &&
          all(expression.arguments)
        );
      }
      default:
        return false;
    }
  };
  for (const statement of factory.body) {
    if (statement.type === 'FunctionDeclaration' || statement.type === 'EmptyStatement') continue;
    if (statement.type === 'ExpressionStatement' && inert(statement.expression)) continue;
    if (statement.type === 'VariableDeclaration' && statement.declarations.every(({ init }) => inert(init))) continue;
    break;
  }
  return required;
}

/**
 * The order in which to evaluate the start's modules ahead of its entry: each after the modules
 * it requires before its own code runs, following those requires as the entry's evaluation would
 * meet them. A cycle is entered through the module the entry's evaluation reaches first, which
 * then evaluates the rest of it as before. The entry itself is not in the list.
 */
function sliceOrder(definitions: readonly TDefinition[], entry: number): number[] {
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  const edges = (id: number) => {
    const definition = byId.get(id)!;
    return leadingRequires(definition.factory)
      .map((index) => definition.deps[index])
      .filter((dep) => byId.has(dep));
  };
  // Tarjan's strongly connected components, iterative: deep module chains overflow a recursion.
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const work: { id: number; next: number[] }[] = [];
  const open = (id: number) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    work.push({ id, next: edges(id) });
  };
  open(entry);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const dep = frame.next.shift();
    if (dep !== undefined) {
      if (!index.has(dep)) open(dep);
      else if (onStack.has(dep)) low.set(frame.id, Math.min(low.get(frame.id)!, index.get(dep)!));
      continue;
    }
    work.pop();
    const parent = work[work.length - 1];
    if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
    if (low.get(frame.id) === index.get(frame.id)) {
      let member: number;
      do {
        member = stack.pop()!;
        onStack.delete(member);
      } while (member !== frame.id);
      order.push(frame.id);
    }
  }
  return order.filter((id) => id !== entry);
}

// The entry's call ends the script, before the comments that name its source map.
const ENTRY_CALL = /\n__r\((\d+)\);((?:\n\/\/#[^\n]*)*)\n?$/;
// What a sliced script ends with instead: the runner hands the entry's call on as its last step.
const SLICED_ENTRY_CALL = /function\(\)\{__r\((\d+)\);[^\n]*\}\);((?:\n\/\/#[^\n]*)*)\n?$/;

/** Why the start or a chunk cannot be sliced as it is written: the bundler's output is not the shape read here. */
export class UnslicedStartError extends Error {
  constructor(file: string, reason: string) {
    super(
      `The web script ${file} cannot be evaluated in slices: ${reason}. ` +
        'The bundler writes its output in another shape than scripts/slicedStart.ts reads; update the slicing to it.',
    );
    this.name = 'UnslicedStartError';
  }
}

/**
 * The shapes the slicing relies on, checked over the whole start: a default-import helper it does
 * not recognise would leave the requires behind it unseen, and a module that waits for the page's
 * `DOMContentLoaded` would wait forever, since the modules now run in tasks after the event.
 */
function checkShapes(file: string, modules: { definition: TDefinition; text: string }[], source: string) {
  if (modules.length === 0) {
    throw new UnslicedStartError(file, 'it defines no module with `__d(function …, id, [deps])`');
  }
  for (const { definition, text: body } of modules) {
    for (const node of definition.factory.body) {
      if (node.type !== 'FunctionDeclaration') continue;
      const text = source.slice(node.start, node.end);
      if (/\.__esModule\?/.test(text) && text.includes('default') && !INTEROP_HELPER.test(text)) {
        throw new UnslicedStartError(
          file,
          `module ${definition.id} has a default-import helper of another shape: ${text}`,
        );
      }
    }
    if (body.includes('DOMContentLoaded') && !body.includes('readyState')) {
      throw new UnslicedStartError(
        file,
        `module ${definition.id} waits for DOMContentLoaded without reading document.readyState, and would miss the event`,
      );
    }
  }
}

type TScript = {
  definitions: TDefinition[];
  /** Where each of the script's statements starts. */
  starts: number[];
  /** Where the statement of its first definition starts. */
  firstDefinitionAt: number;
};

/** The modules a script defines, in their order, checked for the shapes the slicing relies on. */
function modulesOf(file: string, source: string): TScript {
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = program.body.flatMap((statement) => {
    const definition = definitionOf(statement, source);
    return definition
      ? [{ definition, text: source.slice(statement.start, statement.end), start: statement.start }]
      : [];
  });
  checkShapes(file, modules, source);
  return {
    definitions: modules.map(({ definition }) => definition),
    starts: program.body.map(({ start }) => start),
    firstDefinitionAt: modules[0].start,
  };
}

/**
 * Evaluates the modules of `order` in slices of `SLICE_MS`, each slice a task, then calls `done`.
 * The first slice runs in the script's own task, or in a task after it when `afterScript`.
 */
const sliceRunner = (order: readonly number[], done: string, afterScript = false) =>
  `(function(o,n){var c=new MessageChannel(),k=0;function s(){var t=performance.now();` +
  `while(k<o.length&&performance.now()-t<${SLICE_MS}){try{__r(o[k])}catch(e){}k++}` +
  `k<o.length?c.port2.postMessage(0):n()}c.port1.onmessage=s;${afterScript ? 'c.port2.postMessage(0)' : 's()'}})` +
  `([${order.join(',')}],${done});`;

/** Where a sliced chunk leaves the promise of its evaluation, under its file's name. */
const CHUNKS_GLOBAL = 'globalThis.__slicedChunks';

/** Where the page keeps the promise of each shared chunk's script, under its file's name. */
const SHARED_GLOBAL = 'globalThis.__sharedChunks';

/**
 * A chunk's script that adds its `parts` and the `shared` chunks it needs to the page, beside
 * itself, all fetched at once; once all have run it defines the chunk's entry (the function the
 * two texts returned enclose) and evaluates the modules of `order` in slices. The promise of their
 * end is under the chunk's name in `chunks` while the chunk's script runs. A shared chunk is added
 * once for all the chunks that need it, and its modules run only when one of them requires them.
 * A script that does not come rejects the promise as the script tag's loader does a chunk (the
 * app then offers to load it again) and leaves the function that loads them anew; a shared chunk
 * that did not come is asked for again then.
 */
const partsRunner = (
  chunks: string,
  name: string,
  parts: readonly string[],
  shared: readonly string[],
  order: readonly number[],
) => [
  `(function(c,f,p,h,E){var u=document.currentScript.src.split(/[?#]/)[0].replace(/[^/]*$/,''),` +
    `S=${SHARED_GLOBAL}||(${SHARED_GLOBAL}={});` +
    `function A(q,d){return new Promise(function(n,j){var s=document.createElement('script');s.src=u+q;s.async=!1;` +
    `s.onload=function(){s.remove();n()};s.onerror=function(){s.remove();d&&d();` +
    `var e=new Error('Loading module '+s.src+' failed.');e.name='AsyncRequireError';j(e)};document.head.appendChild(s)})}` +
    `function W(q){return S[q]||(S[q]=A(q,function(){delete S[q]}))}` +
    `function L(){return Promise.all(h.map(W).concat(p.map(function(q){return A(q)}))).then(function(){E();` +
    `return new Promise(function(n){${sliceRunner(order, 'n', true)}})},function(e){c[f]=L;throw e})}c[f]=L()})` +
    `(${chunks},${JSON.stringify(name)},${JSON.stringify(parts)},${JSON.stringify(shared)},function(){`,
  '});',
];

// Metro's loader of a chunk (`__loadBundleAsync`) resolves once the chunk's script has run, and the
// import then requires the chunk's entry at once. Wrapped, it resolves once the chunk's slices are
// done too, so the entry finds its modules evaluated. A chunk that was not sliced has no promise.
// Metro's loader keeps a chunk whose script ran as loaded, so when a part of it did not come the
// chunk leaves instead the function that loads its parts again, which the next import calls.
const AWAIT_SLICED_CHUNKS =
  `var k=(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',l=globalThis[k];` +
  `l&&(globalThis[k]=function(p){return l(p).then(function(){var c=${CHUNKS_GLOBAL},` +
  `f=String(p).split('?')[0].split('/').pop(),v=c&&c[f];return typeof v=='function'?c[f]=v():v})})`;

/**
 * Has the start's script evaluate its modules in slices of `SLICE_MS` before it runs its entry.
 * The entry's evaluation ran every module of the start in one task of 200–400 ms on a phone,
 * during which the page could neither paint nor answer; now each slice is a task of its own and
 * the entry finds its modules evaluated. The entry then has the chunks' loader wait for a sliced
 * chunk's slices (`sliceChunkEvaluations`). A module that throws keeps its error for the require
 * that would have met it. Returns the script's name, or nothing when it was sliced already; a
 * start of another shape fails the export (`UnslicedStartError`) instead of going out unsliced.
 */
export function sliceStartEvaluation(webRoot: string): string | undefined {
  const scripts = initialScripts(webRoot);
  const file = scripts[scripts.length - 1];
  if (!file) throw new UnslicedStartError('(none)', 'index.html names no script');
  const script = path.join(webRoot, file);
  const source = readFileSync(script, 'utf8');
  const entry = ENTRY_CALL.exec(source);
  if (!entry) {
    if (SLICED_ENTRY_CALL.test(source)) return undefined;
    throw new UnslicedStartError(file, 'it does not end with the entry call `__r(id);`');
  }
  const order = sliceOrder(modulesOf(file, source).definitions, Number(entry[1]));
  const runner = sliceRunner(order, `function(){__r(${entry[1]});${AWAIT_SLICED_CHUNKS}}`);
  writeFileSync(script, `${source.slice(0, entry.index)}\n${runner}${entry[2]}\n`);
  return file;
}

// A chunk's definitions end the script, before the comments that name its source map.
export const CHUNK_END = /((?:\n\/\/#[^\n]*)*)\n?$/;
export const SOURCE_MAP_URL = /^\/\/# sourceMappingURL=(.*)$/m;

/** The most raw bytes of definitions a later chunk's script carries; a larger chunk comes in parts. */
export const CHUNK_PART_BYTES = 400 * 1024;

/**
 * Where to cut definitions `length` long into parts of about one size, none much over
 * `partBytes`: at the starts of statements, so each part defines whole modules. A module longer
 * than a part stays whole, and a piece of less than an eighth of a part beside it is not worth
 * a request of its own.
 */
function cutsOf(starts: readonly number[], length: number, partBytes: number): number[] {
  const count = Math.ceil(length / partBytes);
  const least = partBytes / 8;
  const cuts: number[] = [];
  let next = 0;
  for (let part = 1; part < count; part += 1) {
    const ideal = (length * part) / count;
    while (next < starts.length && starts[next] <= ideal) next += 1;
    const cut = starts[next - 1] ?? 0;
    if (cut - (cuts[cuts.length - 1] ?? 0) >= least) cuts.push(cut);
  }
  if (length - (cuts[cuts.length - 1] ?? 0) < least) cuts.pop();
  return cuts;
}

/** A source map's position of `offset` in `text`: its line from 1, its column from 0. */
function positionOf(text: string, offset: number) {
  const lineStart = text.lastIndexOf('\n', offset - 1) + 1;
  let line = 1;
  for (let at = text.indexOf('\n'); at !== -1 && at < offset; at = text.indexOf('\n', at + 1)) line += 1;
  return { line, column: offset - lineStart };
}

type TRawMap = RawSourceMapInput & { debugId?: string };

/** A stretch of the chunk as the bundler wrote it, from `start` to `end`, or a text of the export's own. */
type TPiece = { start: number; end: number } | string;

/** The text of a script made of `pieces`, one after another, each from a line of its own. */
const textOf = (source: string, pieces: readonly TPiece[]) =>
  pieces
    .map((piece) => (typeof piece === 'string' ? piece : source.slice(piece.start, piece.end).replace(/\n+$/, '')))
    .join('\n');

/**
 * The chunk's source map cut as its text was: for each script (its `pieces`, named `names`), the
 * mappings of the chunk's stretches in it, on the lines they now stand on, and the sources they
 * map to. The first is the chunk's own script and keeps its debug id.
 */
function cutSourceMap(
  map: TRawMap,
  source: string,
  scripts: readonly (readonly TPiece[])[],
  names: readonly string[],
): TRawMap[] {
  const consumer = new SourceMapConsumer(map);
  const generators = names.map((file) => new SourceMapGenerator({ file }));
  const ignored = new Set((consumer.ignoreList ?? []).map((index) => consumer.sources[index]));
  // Where each stretch starts in the chunk and on which line of which script, in the chunk's order.
  const placed = scripts
    .flatMap((pieces, script) =>
      pieces.flatMap((piece, index) =>
        typeof piece === 'string'
          ? []
          : [
              {
                ...positionOf(source, piece.start),
                lineInScript: textOf(source, pieces.slice(0, index)).split('\n').length + (index > 0 ? 1 : 0),
                script,
              },
            ],
      ),
    )
    .sort((a, b) => a.line - b.line || a.column - b.column);
  const isBefore = (line: number, column: number, at: { line: number; column: number }) =>
    line < at.line || (line === at.line && column < at.column);
  let index = 0;
  consumer.eachMapping(
    (mapping) => {
      const { generatedLine: line, generatedColumn: column } = mapping;
      while (index + 1 < placed.length && !isBefore(line, column, placed[index + 1])) index += 1;
      const stretch = placed[index];
      generators[stretch.script].addMapping({
        generated: {
          line: stretch.lineInScript + line - stretch.line,
          column: line === stretch.line ? column - stretch.column : column,
        },
        source: mapping.source,
        original: mapping.source === null ? null : { line: mapping.originalLine!, column: mapping.originalColumn! },
        name: mapping.name,
      });
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  return generators.map((generator, at) => {
    const json = generator.toJSON();
    const ignoreList = json.sources.flatMap((each, place) => (ignored.has(each) ? [place] : []));
    return {
      ...json,
      sourcesContent: json.sources.map((each) => consumer.sourceContentFor(each, true) ?? null),
      ...(ignoreList.length > 0 ? { x_google_ignoreList: ignoreList } : {}),
      ...(at === 0 && map.debugId ? { debugId: map.debugId } : {}),
    };
  });
}

/**
 * The stretches of a chunk's definitions (`end` long) cut at `cuts`: the chunk's own script's
 * share, then each part's, the entry's definition (`entry`) taken out of them.
 */
function stretchesOf(cuts: readonly number[], end: number, entry: { start: number; end: number }): TPiece[][] {
  const bounds = [0, ...cuts, end];
  return bounds.slice(0, -1).map((start, index) =>
    [
      { start, end: Math.min(bounds[index + 1], Math.max(start, entry.start)) },
      { start: Math.max(start, entry.end), end: bounds[index + 1] },
    ].filter((stretch) => stretch.start < stretch.end),
  );
}

/**
 * Writes the chunk's own script and its parts beside it (`names`, each of its `pieces`, the chunk's
 * `comments` after the first) and, when the export has the chunk's source map, each part's map
 * and the chunk's own cut to its share.
 */
function writeParts(
  dir: string,
  source: string,
  names: readonly string[],
  scripts: readonly (readonly TPiece[])[],
  comments: string,
) {
  const map = path.join(dir, `${names[0]}.map`);
  const mapUrl = SOURCE_MAP_URL.exec(comments)?.[1];
  const hasMap = mapUrl !== undefined && existsSync(map);
  const mapDir = mapUrl?.slice(0, mapUrl.lastIndexOf('/') + 1);
  names.forEach((name, index) => {
    const ending = index === 0 ? comments : hasMap ? `\n//# sourceMappingURL=${mapDir}${name}.map` : '';
    writeFileSync(path.join(dir, name), `${textOf(source, scripts[index])}${ending}\n`);
  });
  if (!hasMap) return;
  const maps = cutSourceMap(JSON.parse(readFileSync(map, 'utf8')) as TRawMap, source, scripts, names);
  names.forEach((name, index) => writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(maps[index])));
}

/**
 * Has each chunk the page fetches later evaluate the modules its entry requires in slices, as
 * soon as it has come, and leave the promise of their end for the loader (see
 * `sliceStartEvaluation`). The feature screens' chunk evaluated its 2,000 modules in one task of
 * a second on a phone just after the first screen was drawn; its script's own task now only
 * defines them. A chunk's entry is the module it defines first, the one its import requires; a
 * chunk is sliced once. Returns the chunks sliced.
 *
 * A chunk over `partBytes` defines its modules in several scripts: parsing and defining the
 * feature screens' 2.6 MB was itself one long task. Its own script (the one Metro's loader asks
 * for) defines the first share and adds the others, the parts beside it, which the page fetches
 * at once and runs in order, each a task of its own; it defines the entry and starts the slices
 * once the last has run. A part that does not come fails the import as a chunk that did not
 * come, and the next import loads the parts again. Each part has its own source map, cut from the
 * chunk's.
 *
 * A chunk that needs modules of the shared chunk (`scripts/commonChunkSplit.ts`) fetches it beside
 * its parts in the same way, once for all such chunks, and holds its entry back until it has run.
 */
export function sliceChunkEvaluations(webRoot: string, partBytes = CHUNK_PART_BYTES): string[] {
  const initial = new Set(initialScripts(webRoot));
  const sliced: string[] = [];
  const dir = path.join(webRoot, JS_DIR);
  const names = readdirSync(dir).filter((entry) => entry.endsWith('.js') && !CHUNK_PART.test(entry));
  // A shared chunk only defines its modules: the chunks that need it require them.
  const sharedChunks = names
    .filter((entry) => SHARED_CHUNK.test(entry))
    .map((entry) => {
      const { definitions } = modulesOf(entry, readFileSync(path.join(dir, entry), 'utf8'));
      return { name: entry, definitions, ids: new Set(definitions.map(({ id }) => id)) };
    });
  for (const name of names) {
    const file = `${JS_DIR}/${name}`;
    if (initial.has(file) || SHARED_CHUNK.test(name)) continue;
    const script = path.join(webRoot, file);
    const source = readFileSync(script, 'utf8');
    if (source.includes(CHUNKS_GLOBAL)) continue;
    const { definitions, starts, firstDefinitionAt: entryStart } = modulesOf(file, source);
    const [entry] = definitions;
    if (definitions.some(({ deps }) => deps.includes(entry.id))) {
      throw new UnslicedStartError(file, `its first module ${entry.id} is required by another of its modules`);
    }
    const needs = new Set(definitions.flatMap(({ deps }) => deps));
    const shared = sharedChunks.filter(({ ids }) => [...ids].some((id) => needs.has(id)));
    // The shared modules the chunk's own require are sliced with them, each in its place: the
    // first require of the animation library's index would otherwise run the whole library in one
    // task. Those another chunk has run already return at once.
    const order = [...sliceOrder([...definitions, ...shared.flatMap((each) => each.definitions)], entry.id), entry.id];
    const end = CHUNK_END.exec(source)!;
    const cuts = cutsOf(starts, end.index, partBytes);
    const parts = cuts.map((_, index) => name.replace(/\.js$/, `.part${index + 1}.js`));
    const chunks = `(${CHUNKS_GLOBAL}||(${CHUNKS_GLOBAL}={}))`;
    if (parts.length === 0 && shared.length === 0) {
      const runner = `${chunks}[${JSON.stringify(name)}]=new Promise(function(n){${sliceRunner(order, 'n', true)}});`;
      writeFileSync(script, `${source.slice(0, end.index)}\n${runner}${end[1]}\n`);
    } else {
      // The entry's definition waits in the chunk's own script until every part and shared chunk
      // has run: Metro's import first requires the entry at once, in case its chunk has come, and
      // the entry run before its modules are all defined would fail, and keep that error.
      const entryEnd = starts[starts.indexOf(entryStart) + 1] ?? end.index;
      const [own, ...rest] = stretchesOf(cuts, end.index, { start: entryStart, end: entryEnd });
      const [head, tail] = partsRunner(
        chunks,
        name,
        parts,
        shared.map((each) => each.name),
        order,
      );
      const scripts = [[...own, head, { start: entryStart, end: entryEnd }, tail], ...rest];
      writeParts(dir, source, [name, ...parts], scripts, end[1]);
    }
    sliced.push(file);
  }
  return sliced;
}
