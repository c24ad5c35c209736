import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Sizes of a web export's scripts, shared by the size budget and the start-up benchmark.

export const JS_DIR = '_expo/static/js/web';

/** A later chunk's part, which its own script adds to the page (`scripts/slicedStart.ts`): not a chunk of its own. */
export const CHUNK_PART = /\.part\d+\.js$/;

/**
 * The chunk of the modules the main screen's tabs share with other later chunks, which each of
 * them fetches beside itself (`scripts/commonChunkSplit.ts`).
 */
export const SHARED_CHUNK = /^__shared-[0-9a-f]+\.js$/;

/** The picture library's chunk, which no first screen waits for (`src/platform/image/loadImageLibrary.ts`). */
export const IMAGE_LIBRARY_CHUNK = /^imageLibrary-[0-9a-f]+\.js$/;

export type TSize = { raw: number; gzip: number; brotli: number };

export type TExportSizes = {
  /** The scripts `index.html` loads itself: what runs before the first screen can draw. */
  initial: TSize;
  initialFiles: string[];
  /** Every script of the export, the chunks loaded on demand included. */
  total: TSize;
  chunkCount: number;
};

const BROTLI_OPTIONS = { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } };

/** A file's size raw and compressed: from the compressed copies the build wrote beside it, else compressed here. */
export function sizeOf(file: string): TSize {
  const content = readFileSync(file);
  const copy = (suffix: string, compress: (data: Buffer) => Buffer) =>
    existsSync(file + suffix) ? statSync(file + suffix).size : compress(content).length;
  return {
    raw: content.length,
    gzip: copy('.gz', (data) => gzipSync(data, { level: 9 })),
    brotli: copy('.br', (data) => brotliCompressSync(data, BROTLI_OPTIONS)),
  };
}

const addSizes = (sizes: TSize[]): TSize =>
  sizes.reduce(
    (sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip, brotli: sum.brotli + size.brotli }),
    {
      raw: 0,
      gzip: 0,
      brotli: 0,
    },
  );

/** The export's own script files that `index.html` names, relative to the export's root. */
export function initialScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map(([, file]) => file);
}

export function exportSizes(webRoot: string): TExportSizes {
  const initialFiles = initialScripts(webRoot);
  const allFiles = readdirSync(path.join(webRoot, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_DIR}/${name}`);
  const measured = new Map(allFiles.map((file) => [file, sizeOf(path.join(webRoot, file))]));
  const missing = initialFiles.filter((file) => !measured.has(file));
  if (missing.length > 0) {
    throw new Error(`index.html names scripts that the export lacks: ${missing.join(', ')}`);
  }
  return {
    initial: addSizes(initialFiles.map((file) => measured.get(file)!)),
    initialFiles,
    total: addSizes([...measured.values()]),
    chunkCount: allFiles.filter((file) => !CHUNK_PART.test(file)).length,
  };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// --- Source maps -------------------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's mappings (base64 VLQ numbers). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export const NO_SOURCE = '(JSON data: no source in the map)';

/**
 * Bytes of the generated script per original source. Each mapped stretch of a generated line
 * counts for the source it maps to, up to the next mapping; the bundler's own code between them
 * (module wrappers, export shims) counts for the module of the line it sits in.
 */
export function bytesPerSource(script: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const lines = script.split('\n');
  const totals = new Map<string, number>();
  const add = (source: number, bytes: number) => {
    const name = map.sources[source];
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  let sourceIndex = 0;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of mappingLine.split(',')) {
      if (segment === '') continue;
      // Only the generated column and the source move here; line, column and name keep their own counters.
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? null : sourceIndex });
    }
    const firstSource = starts.find((start) => start.source !== null)?.source;
    if (firstSource === undefined || firstSource === null) {
      // Modules the bundler maps to no source: JSON data (translations, icon glyph maps).
      if (starts.length > 0) totals.set(NO_SOURCE, (totals.get(NO_SOURCE) ?? 0) + lineLength);
      return;
    }
    let owner = firstSource;
    add(owner, starts[0].column);
    starts.forEach((start, index) => {
      if (start.source !== null) owner = start.source;
      const end = index + 1 < starts.length ? starts[index + 1].column : lineLength;
      add(owner, Math.max(0, end - start.column));
    });
  });
  return totals;
}

/** The package a source belongs to (its `node_modules` name), else the app's own code. */
export function packageOf(source: string): string {
  if (source === NO_SOURCE) return source;
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('/src/') || source.startsWith('src/') ? '(app: src/)' : '(app: other)';
  const first = parts[at + 1];
  return first?.startsWith('@') ? `${first}/${parts[at + 2]}` : first;
}

/** The packages of the export's initial scripts by the bytes they add, heaviest first. */
export function heaviestInitialPackages(webRoot: string): { name: string; bytes: number }[] {
  const totals = new Map<string, number>();
  for (const file of initialScripts(webRoot)) {
    const mapFile = path.join(webRoot, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${file}: export with --source-maps`);
    const perSource = bytesPerSource(
      readFileSync(path.join(webRoot, file), 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [source, bytes] of perSource) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
