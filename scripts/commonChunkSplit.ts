import { parse, type Expression, type SpreadElement } from 'acorn';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMapInput } from 'source-map-js';

import { initialScripts, JS_DIR } from './bundleStats';
import { CHUNK_END, SOURCE_MAP_URL } from './slicedStart';

// The export's chunk of the modules two later chunks share, which `index.html` names.
const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;
/** The main screen's tabs' chunk (`src/navigation/root/mainScreens.ts`), named with its hash. */
export const MAIN_SCREENS_CHUNK = /^mainScreens-[0-9a-f]+\.js$/;
/** The sign-in screens' chunk, which the signed-out screen waits for. */
export const SIGN_IN_CHUNK = /^signInScreens-[0-9a-f]+\.js$/;

type TStatement = { id: number; deps: number[]; start: number; end: number };
type TScript = { file: string; source: string; definitions: TStatement[]; entries: number[]; end: number };

/**
 * The dependency ids of a definition: `[1, 2]`, or `{"0": 1, "1": 2, "paths": {…}}` where the
 * module also imports a chunk.
 */
function depsOf(node: Expression | SpreadElement | undefined): number[] | undefined {
  if (node?.type === 'ArrayExpression') {
    return node.elements.map((element) => Number(element?.type === 'Literal' ? element.value : NaN));
  }
  if (node?.type === 'ObjectExpression') {
    return node.properties.flatMap((property) =>
      property.type === 'Property' && property.value.type === 'Literal' && typeof property.value.value === 'number'
        ? [property.value.value]
        : [],
    );
  }
  return undefined;
}

/** A script's module definitions (`__d(factory, id, deps)`) and entry calls (`__r(id)`), as the export wrote them. */
function scriptOf(webRoot: string, file: string): TScript {
  const source = readFileSync(path.join(webRoot, file), 'utf8');
  const definitions: TStatement[] = [];
  const entries: number[] = [];
  for (const statement of parse(source, { ecmaVersion: 'latest', sourceType: 'script' }).body) {
    if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'CallExpression') continue;
    const { callee, arguments: args } = statement.expression;
    if (callee.type !== 'Identifier') continue;
    const [first, id, deps] = args;
    if (callee.name === '__r' && first?.type === 'Literal') entries.push(Number(first.value));
    const depIds = depsOf(deps);
    if (callee.name === '__d' && id?.type === 'Literal' && depIds) {
      definitions.push({ id: Number(id.value), deps: depIds, start: statement.start, end: statement.end });
    }
  }
  return { file, source, definitions, entries, end: CHUNK_END.exec(source)!.index };
}

/** What `ids` require, themselves included, as far as `within` holds them. */
function closure(ids: Iterable<number>, within: ReadonlyMap<number, TStatement>): Set<number> {
  const reached = new Set<number>();
  const next = [...ids];
  while (next.length > 0) {
    const id = next.pop()!;
    const definition = within.get(id);
    if (!definition || reached.has(id)) continue;
    reached.add(id);
    next.push(...definition.deps);
  }
  return reached;
}

/** A stretch of a script of the export, to be written into another, or a text of our own. */
type TSpan = { script: TScript; start: number; end: number } | string;

type TRawMap = RawSourceMapInput & { debugId?: string };

const lineStartsOf = (text: string) => {
  const starts = [0];
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
};

/** The line (from 1) and column of `offset` in a text whose lines start at `starts`. */
function positionAt(starts: readonly number[], offset: number) {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return { line: low + 1, column: offset - starts[low] };
}

const mapFileOf = (webRoot: string, script: TScript) => {
  const url = SOURCE_MAP_URL.exec(script.source.slice(script.end))?.[1];
  const file = url && path.join(webRoot, JS_DIR, path.basename(url));
  return file && existsSync(file) ? file : undefined;
};

/**
 * Writes `script` anew as `spans`, one after another, with the script's closing comments; its source map, when the export has one, is made of the spans'
 * own mappings, moved to where they now stand.
 */
function rewrite(
  webRoot: string,
  script: TScript,
  spans: readonly TSpan[],
  consumers: Map<TScript, SourceMapConsumer>,
) {
  const texts = spans.map((span) => (typeof span === 'string' ? span : span.script.source.slice(span.start, span.end)));
  const body = texts.join('');
  writeFileSync(path.join(webRoot, script.file), `${body}${script.source.slice(script.end)}`);
  const mapFile = mapFileOf(webRoot, script);
  if (!mapFile) return;
  const own = JSON.parse(readFileSync(mapFile, 'utf8')) as TRawMap;
  const generator = new SourceMapGenerator({ file: path.basename(script.file) });
  const outStarts = lineStartsOf(body);
  const ignored = new Set<string>();
  const contents = new Map<string, string | null>();
  let offset = 0;
  spans.forEach((span, index) => {
    const consumer = typeof span === 'string' ? undefined : consumers.get(span.script);
    if (typeof span !== 'string' && consumer) {
      (consumer.ignoreList ?? []).forEach((at) => ignored.add(consumer.sources[at]));
      const starts = lineStartsOf(span.script.source);
      consumer.eachMapping((mapping) => {
        const at = starts[mapping.generatedLine - 1] + mapping.generatedColumn;
        if (at < span.start || at >= span.end) return;
        if (mapping.source !== null && !contents.has(mapping.source)) {
          contents.set(mapping.source, consumer.sourceContentFor(mapping.source, true));
        }
        generator.addMapping({
          generated: positionAt(outStarts, offset + at - span.start),
          source: mapping.source,
          original: mapping.source === null ? null : { line: mapping.originalLine!, column: mapping.originalColumn! },
          name: mapping.name,
        });
      });
    }
    offset += texts[index].length;
  });
  const json = generator.toJSON();
  const ignoreList = json.sources.flatMap((source, at) => (ignored.has(source) ? [at] : []));
  writeFileSync(
    mapFile,
    JSON.stringify({
      ...json,
      sourcesContent: json.sources.map((source) => contents.get(source) ?? null),
      ...(ignoreList.length > 0 ? { x_google_ignoreList: ignoreList } : {}),
      ...(own.debugId ? { debugId: own.debugId } : {}),
    }),
  );
}

/** The common chunk's definitions of `ids`, in its order, each on a line of its own. */
const spansOf = (common: TScript, ids: ReadonlySet<number>): TSpan[] =>
  common.definitions
    .filter(({ id }) => ids.has(id))
    .flatMap(({ start, end }): TSpan[] => ['\n', { script: common, start, end }]);

type TCopies = { chunk: TScript; needed: Set<number> };

/**
 * The modules the main screen's tabs share with another later chunk, which the sign-in screens do
 * not need: whenever a session is stored the page fetches the tabs, and the home's parts and the
 * feature screens then came with their own copies of the same modules (the animation library
 * alone is 56 KiB as sent). The sign-in screens keep copies of their own, so that the signed-out
 * screen waits for no more than it draws.
 */
function sharedModules(copies: readonly TCopies[]): Set<number> {
  const of = (pattern: RegExp) => copies.find(({ chunk }) => pattern.test(path.basename(chunk.file)))?.needed;
  const main = of(MAIN_SCREENS_CHUNK);
  if (!main) return new Set();
  const signIn = of(SIGN_IN_CHUNK) ?? new Set();
  const others = copies.filter(({ needed }) => needed !== main);
  return new Set([...main].filter((id) => !signIn.has(id) && others.some(({ needed }) => needed.has(id))));
}

/**
 * Starts the shared chunk, named with the hash of its modules as the export names its chunks:
 * what `rewrite` then fills. Its source map, when the common chunk has one, is written beside it.
 */
function writeSharedChunk(webRoot: string, common: TScript, shared: ReadonlySet<number>): TScript {
  const hash = createHash('md5')
    .update(
      common.definitions
        .filter(({ id }) => shared.has(id))
        .map(({ start, end }) => common.source.slice(start, end))
        .join('\n'),
    )
    .digest('hex');
  const file = `${JS_DIR}/__shared-${hash}.js`;
  const withMap = mapFileOf(webRoot, common) !== undefined;
  const source = withMap ? `\n//# sourceMappingURL=/${file}.map\n` : '\n';
  if (withMap) writeFileSync(path.join(webRoot, `${file}.map`), '{}');
  return { file, source, definitions: [], entries: [], end: 0 };
}

/**
 * Takes out of the common chunk the modules the start never requires, and gives each later chunk
 * its own copy of those it requires. The export puts any module two later chunks share into the
 * common chunk, which `index.html` loads with the start: the avatars, the dialogs' kit and the
 * write path that the main screens' tabs and the feature screens both use came with the
 * signed-out start, about 150 KiB raw, though its screen draws none of them. A chunk now defines
 * them itself; where two chunks that hold one both come, Metro's `define` keeps the first
 * definition and ignores the second, so the module still runs once. Runs before the slicing
 * (`scripts/slicedStart.ts`), so each chunk's slices evaluate its copies with its own modules.
 * The modules the main screen's tabs share with another chunk go instead to one shared chunk
 * (`sharedModules`), which the slicing has each chunk that needs it fetch beside itself.
 * A common chunk left with no module is no longer named by `index.html`. Returns the chunks
 * that need modules of the common chunk, by copy or through the shared chunk; an export without a
 * common chunk, or whose common chunk holds only what the start requires, is left as it is.
 */
export function splitCommonChunk(webRoot: string): string[] {
  const initial = initialScripts(webRoot);
  const commonFile = initial.find((file) => COMMON_CHUNK.test(file));
  if (!commonFile) return [];
  const startScripts = initial.map((file) => scriptOf(webRoot, file));
  const common = startScripts.find((script) => script.file === commonFile)!;
  // A sliced start calls its entry from its runner: what the start requires can no longer be read.
  if (startScripts[startScripts.length - 1].entries.length === 0) {
    throw new Error(
      `The start ${initial[initial.length - 1]} calls no entry of its own: split the common chunk before slicing.`,
    );
  }
  const startModules = new Map(startScripts.flatMap((script) => script.definitions.map((each) => [each.id, each])));
  const required = closure(
    startScripts.flatMap((script) => script.entries),
    startModules,
  );
  const later = new Map(common.definitions.filter(({ id }) => !required.has(id)).map((each) => [each.id, each]));
  if (later.size === 0) return [];

  const initialSet = new Set(initial);
  const chunks = readdirSync(path.join(webRoot, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_DIR}/${name}`)
    .filter((file) => !initialSet.has(file))
    .map((file) => scriptOf(webRoot, file));
  const copies = chunks.flatMap((chunk): TCopies[] => {
    const own = new Set(chunk.definitions.map(({ id }) => id));
    const needed = closure(
      chunk.definitions.flatMap(({ deps }) => deps.filter((dep) => !own.has(dep))),
      later,
    );
    return needed.size > 0 ? [{ chunk, needed }] : [];
  });

  const shared = sharedModules(copies);
  const sharedFile = shared.size > 0 ? writeSharedChunk(webRoot, common, shared) : undefined;

  // Every map is read before any script is written, since the copies come from the common chunk's.
  const consumers = new Map<TScript, SourceMapConsumer>();
  for (const script of [common, ...copies.map(({ chunk }) => chunk)]) {
    const mapFile = mapFileOf(webRoot, script);
    if (mapFile) consumers.set(script, new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as TRawMap));
  }
  if (sharedFile) rewrite(webRoot, sharedFile, spansOf(common, shared), consumers);
  for (const { chunk, needed } of copies) {
    const own = new Set([...needed].filter((id) => !shared.has(id)));
    // After the chunk's own modules, so that its first definition is still its entry.
    if (own.size > 0)
      rewrite(webRoot, chunk, [{ script: chunk, start: 0, end: chunk.end }, ...spansOf(common, own)], consumers);
  }
  // The common chunk keeps all but the definitions taken out, each with the line break before it
  // (after it, for the first line).
  const kept: TSpan[] = [];
  let from = 0;
  for (const { id, start, end } of common.definitions) {
    if (!later.has(id)) continue;
    const before = common.source[start - 1] === '\n';
    kept.push({ script: common, start: from, end: before ? start - 1 : start });
    from = !before && common.source[end] === '\n' ? end + 1 : end;
  }
  kept.push({ script: common, start: from, end: common.end });
  if (later.size < common.definitions.length) {
    rewrite(webRoot, common, kept, consumers);
  } else {
    // Nothing of it is left for the start: the page no longer asks for it.
    const html = path.join(webRoot, 'index.html');
    const tag = new RegExp(`<script[^>]*\\ssrc="/${commonFile.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
    writeFileSync(html, readFileSync(html, 'utf8').replace(tag, ''));
    const mapFile = mapFileOf(webRoot, common);
    for (const file of [path.join(webRoot, commonFile), ...(mapFile ? [mapFile] : [])]) rmSync(file);
  }
  return copies.map(({ chunk }) => chunk.file);
}
