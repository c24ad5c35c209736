import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import metroConfig from './metro.config';

type TResolution = { type: string; filePath?: string };
type TResolve = (context: object, moduleName: string, platform: string | null) => TResolution;

const ROOT = __dirname;
const resolveRequest = (metroConfig as { resolver: { resolveRequest: TResolve } }).resolver.resolveRequest;

/** What the app's resolver makes of a request that Metro's own resolution sends to `file`. */
function resolvedFrom(file: string, platform: string): TResolution {
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: path.join(ROOT, file) }) };
  return resolveRequest(context, 'any', platform);
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('__tests__'));
}

const IMPORT = /import\s+(?!type\s)([^;]*?)\s+from\s+["']([^"']+)["']/g;

/** The names (`default` for a default import) that the package's own modules import from `file`. */
function namesImportedFrom(file: string, sourceDir: string): Set<string> {
  const target = path.join(ROOT, file);
  const names = new Set<string>();
  for (const importer of sourcesUnder(path.join(ROOT, sourceDir))) {
    for (const [, clause, spec] of readFileSync(importer, 'utf8').matchAll(IMPORT)) {
      if (!spec.startsWith('.')) continue;
      const base = path.resolve(path.dirname(importer), spec);
      const candidates = [base, ...['.js', '.ts', '/index.js', '/index.ts'].map((end) => base + end)];
      if (!candidates.includes(target)) continue;
      const [defaultName, named] = clause.split('{');
      if (defaultName.replace(',', '').trim() !== '') names.add('default');
      for (const part of named?.replace('}', '').split(',') ?? []) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name !== '' && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

// A library module the web build swaps for one of ours, the folder of the library's own modules
// that import it, and ours. After a library update the swapped module may have moved (the swap then
// silently stops) or the library may import a name ours lacks (the web start then calls undefined).
const STAND_INS = [
  [
    'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
    'node_modules/react-native-gesture-handler/lib/module',
    'src/platform/gestures/reanimatedForGestures.web.ts',
  ],
  [
    'node_modules/@shopify/react-native-skia/lib/module/external/reanimated/ReanimatedProxy.js',
    'node_modules/@shopify/react-native-skia/lib/module',
    'src/platform/skia/reanimatedForSkia.web.ts',
  ],
  [
    'node_modules/@shopify/react-native-skia/lib/module/external/reanimated/renderHelpers.js',
    'node_modules/@shopify/react-native-skia/lib/module',
    'src/platform/skia/reanimatedPresence.web.ts',
  ],
  [
    'node_modules/react-native-reanimated/lib/module/css/svg/index.js',
    'node_modules/react-native-reanimated/lib/module',
    'src/platform/animations/svgCssSupport.web.ts',
  ],
  [
    'node_modules/react-native-reanimated/lib/module/css/svg/web/index.js',
    'node_modules/react-native-reanimated/lib/module/css/web',
    'src/platform/animations/svgPropsBuilders.web.ts',
  ],
  [
    'node_modules/react-native-reanimated/lib/module/css/svg/web/processors/index.js',
    'node_modules/react-native-reanimated/lib/module/css/web',
    'src/platform/animations/svgKeyframeFixes.web.ts',
  ],
  ['node_modules/expo-image/src/observe.ts', 'node_modules/expo-image/src', 'src/platform/image/imageObserve.web.ts'],
] as const;

describe('the web build’s stand-ins for library modules', () => {
  it.each(STAND_INS)('%s is ours on the web only', (library, _sources, ours) => {
    expect(existsSync(path.join(ROOT, library))).toBe(true);
    expect(resolvedFrom(library, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, ours) });
    for (const platform of ['ios', 'android']) {
      expect(resolvedFrom(library, platform)).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, library) });
    }
  });

  it.each(STAND_INS)('%s: ours exports every name the library imports from it', (library, sources, ours) => {
    const imported = [...namesImportedFrom(library, sources)];
    expect(imported.length).toBeGreaterThan(0);
    const exported = Object.keys(jest.requireActual(path.join(ROOT, ours)));
    expect(imported.filter((name) => !exported.includes(name))).toEqual([]);
  });

  it('leaves the gesture library’s retired web implementation out of the web build only', () => {
    const retired = 'node_modules/react-native-gesture-handler/lib/module/web_hammer/GestureHandler.js';
    expect(existsSync(path.join(ROOT, retired))).toBe(true);
    expect(resolvedFrom(retired, 'web')).toEqual({ type: 'empty' });
    expect(resolvedFrom(retired, 'ios')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, retired) });
  });
});
