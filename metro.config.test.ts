/*
 * Checks the app's Metro resolver against the libraries as installed, so that an update which
 * moves or reshapes a swapped module fails here before it reaches the browser. The cases call the
 * resolver directly with a made-up context whose own resolution already names a file, then compare
 * the path that comes back. Others read library and app sources as text, pull the imported names
 * out with a regular expression and hold them against what our web modules export. The last group
 * leaves the resolver aside and uses the config's extension order to look for plain files that
 * hide a platform sibling.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import metroConfig from './metro.config';

/**
 * `filePath` is optional because an `empty` resolution names no file.
 */
type TResolution = { type: string; filePath?: string };
type TResolve = (context: object, moduleName: string, platform: string | null) => TResolution;

const ROOT = __dirname;
/**
 * The cast takes the config for a plain object with its resolver in place; a config exported as a
 * function or a promise would break here, before any test runs.
 */
const resolveRequest = (metroConfig as { resolver: { resolveRequest: TResolve } }).resolver.resolveRequest;

/** What the app's resolver makes of a request that Metro's own resolution sends to `file`. */
function resolvedFrom(file: string, platform: string): TResolution {
  // The stub ignores what it is asked and answers with `file`, so the name `any` below is a
  // filler. No `originModulePath` is given: a swap checked through here has to work without
  // knowing who asks.
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: path.join(ROOT, file) }) };
  return resolveRequest(context, 'any', platform);
}

function sourcesUnder(dir: string): string[] {
  // `recursive` lists the whole tree in one call, and `parentPath` gives the folder each entry was
  // found in. Declaration files are left out since they hold types only.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('__tests__'));
}

/**
 * Group 1 is the clause between `import` and `from`, group 2 the module. `[^;]` keeps a bare
 * `import './x';` from running on into the next statement, and whole `import type` statements are
 * passed over as they vanish at run time. `export … from` does not match. `matchAll` works on a
 * copy, so sharing this global expression between calls carries no position over.
 */
const IMPORT = /import\s+(?!type\s)([^;]*?)\s+from\s+["']([^"']+)["']/g;

/** The names (`default` for a default import) that the package's own modules import from `file`. */
function namesImportedFrom(file: string, sourceDir: string): Set<string> {
  const target = path.join(ROOT, file);
  const names = new Set<string>();
  for (const importer of sourcesUnder(path.join(ROOT, sourceDir))) {
    for (const [, clause, spec] of readFileSync(importer, 'utf8').matchAll(IMPORT)) {
      if (!spec.startsWith('.')) continue;
      // Library files may leave out the extension or name a folder: `./css/svg` has to be
      // recognised as `css/svg/index.js`, so the bare path and four endings are compared with the
      // target.
      const base = path.resolve(path.dirname(importer), spec);
      const candidates = [base, ...['.js', '.ts', '/index.js', '/index.ts'].map((end) => base + end)];
      if (!candidates.includes(target)) continue;
      // `React, { a, b as c }` splits into `React, ` and ` a, b as c }`, which gives `default`,
      // `a` and `b`. With `{ a }` the first part is empty and no default is counted.
      const [defaultName, named] = clause.split('{');
      if (defaultName.replace(',', '').trim() !== '') names.add('default');
      for (const part of named?.replace('}', '').split(',') ?? []) {
        // The name before `as` is the one the module must export; the one after it is local to the
        // importer.
        const name = part.trim().split(/\s+as\s+/)[0];
        // A trailing comma leaves an empty part, and an inline `type X` needs no export at run
        // time.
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
  [
    'node_modules/react-native-reanimated/lib/module/layoutReanimation/web/config.js',
    'node_modules/react-native-reanimated/lib/module/layoutReanimation/web',
    'src/platform/animations/layoutAnimationTable.web.ts',
  ],
  [
    'node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    'node_modules/@react-navigation/elements/lib/module/Header',
    'src/navigation/libraryParts/HeaderSearchBar.web.ts',
  ],
  [
    'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
    'node_modules/@react-navigation/bottom-tabs/lib/module',
    'src/navigation/libraryParts/BottomTabBar.web.ts',
  ],
  [
    'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    'node_modules/react-native-web/dist/vendor/react-native/Animated',
    'src/navigation/libraryParts/AnimatedFlatList.web.ts',
  ],
  [
    'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    'node_modules/react-native-web/dist/vendor/react-native/Animated',
    'src/navigation/libraryParts/AnimatedSectionList.web.ts',
  ],
] as const;

// The navigation library's badge, which its modules import through its index only.
const BADGE = [
  'node_modules/@react-navigation/elements/lib/module/Badge.js',
  'src/navigation/libraryParts/Badge.web.ts',
];

/** What the app's resolver makes of `file` asked for from `origin`, on the web. */
function resolvedOnTheWebFrom(origin: string, file: string): TResolution {
  // Unlike `resolvedFrom`, this context says which module asks, for the swaps that depend on the
  // importer.
  const context = {
    originModulePath: path.join(ROOT, origin),
    resolveRequest: () => ({ type: 'sourceFile', filePath: path.join(ROOT, file) }),
  };
  return resolveRequest(context, 'any', 'web');
}

/**
 * Matches `FadeIn`, `ZoomOut` and `SlideInDown`, but not `LinearTransition` or a hook, which are
 * no entering or exiting animations.
 */
const LAYOUT_ANIMATION = /^(?:Fade|Slide|Zoom|Bounce|Flip|Stretch|LightSpeed|Pinwheel|Rotate|Roll)(?:In|Out)\w*$/;

/** The entering and exiting animations the app's modules import from the animation library. */
function layoutAnimationsTheAppImports(): Set<string> {
  const names = new Set<string>();
  for (const file of sourcesUnder(path.join(ROOT, 'src'))) {
    for (const [, clause, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (spec !== 'react-native-reanimated') continue;
      // A clause without braces has no second part, and the fallback turns that into an empty
      // list.
      const named = clause.split('{')[1]?.replace('}', '').split(',') ?? [];
      // The library's own name is kept, not a local alias, because the table is looked up by it.
      for (const name of named.map((part) => part.trim().split(/\s+as\s+/)[0])) {
        if (LAYOUT_ANIMATION.test(name)) names.add(name);
      }
    }
  }
  return names;
}

describe('the web build’s stand-ins for library modules', () => {
  it.each(STAND_INS)('%s is ours on the web only', (library, _sources, ours) => {
    // `resolvedFrom` never touches the disk, so without this check a module the update had moved
    // would still appear to be swapped.
    expect(existsSync(path.join(ROOT, library))).toBe(true);
    expect(resolvedFrom(library, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, ours) });
    for (const platform of ['ios', 'android']) {
      expect(resolvedFrom(library, platform)).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, library) });
    }
  });

  it.each(STAND_INS)('%s: ours exports every name the library imports from it', (library, sources, ours) => {
    const imported = [...namesImportedFrom(library, sources)];
    // An empty list would pass the comparison below without comparing anything. It means that the
    // importing folder or the form of the imports has changed.
    expect(imported.length).toBeGreaterThan(0);
    // The real module is loaded, past any Jest mock, and a default export shows up among its keys
    // as `default`, the same word `namesImportedFrom` uses.
    const exported = Object.keys(jest.requireActual(path.join(ROOT, ours)));
    expect(imported.filter((name) => !exported.includes(name))).toEqual([]);
  });

  it('has the navigation library’s badge, which its index names, in its place on the web only', () => {
    const [library, ours] = BADGE;
    // The index passes the badge on with `export … from`, which `IMPORT` does not match, so the
    // badge cannot go through the name check of `STAND_INS` and its line is looked for directly.
    expect(
      readFileSync(path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module/index.js'), 'utf8'),
    ).toMatch(/export \{ Badge \} from "\.\/Badge\.js"/);
    expect(resolvedFrom(library, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, ours) });
    expect(resolvedFrom(library, 'ios')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, library) });
    // The match is exact: a further export in ours fails as well as a missing one.
    expect(Object.keys(jest.requireActual(path.join(ROOT, ours)))).toEqual(['Badge']);
  });

  it('lets the feature chunk’s navigation pieces reach the library’s own modules', () => {
    // Four rows of `STAND_INS` have their replacement in `libraryParts`. The badge pair is widened
    // to the same three columns so that one loop takes all five.
    const pieces = [...STAND_INS.filter(([, , file]) => file.includes('libraryParts')), [BADGE[0], '', BADGE[1]]];
    for (const [library, , ours] of pieces) {
      // The module that may read the original differs by library: the animated lists have one
      // reader, the navigation pieces another.
      const reader = library.includes('react-native-web')
        ? 'src/navigation/libraryParts/animatedLists.web.ts'
        : 'src/navigation/libraryParts/navigationLibraryParts.ts';
      // The same request is made twice with only the origin changed. A swap that ignored the
      // origin would hand the reader our file instead of the library's.
      expect(resolvedOnTheWebFrom(reader, library)).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, library) });
      expect(resolvedOnTheWebFrom('src/navigation/tabs/AdultTabNavigator.tsx', library)).toEqual({
        type: 'sourceFile',
        filePath: path.join(ROOT, ours),
      });
    }
  });

  it('gives the navigation library’s header, and it alone, the page’s colour reading on the web', () => {
    const colorLibrary = 'node_modules/color/index.js';
    const header = 'node_modules/@react-navigation/elements/lib/module/Header/Header.js';
    expect(existsSync(path.join(ROOT, colorLibrary))).toBe(true);
    // The swap hangs on this import: if the header stopped importing `color`, the redirect below
    // would still resolve here but do nothing in the build.
    expect(readFileSync(path.join(ROOT, header), 'utf8')).toMatch(/import Color from 'color'/);
    expect(resolvedOnTheWebFrom(header, colorLibrary)).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'src/navigation/libraryParts/headerColor.web.ts'),
    });
    // The tab item comes from the same family of packages, which shows that the swap goes by the
    // importing file and not by `color` alone.
    const tabItem = 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js';
    const library = { type: 'sourceFile', filePath: path.join(ROOT, colorLibrary) };
    expect(resolvedOnTheWebFrom(tabItem, colorLibrary)).toEqual(library);
    // Called directly because `resolvedOnTheWebFrom` fixes the platform to `web`.
    const onPhones = resolveRequest(
      { originModulePath: path.join(ROOT, header), resolveRequest: () => library },
      'color',
      'ios',
    );
    expect(onPhones).toEqual(library);
  });

  it('finds the header reading only the colour’s alpha', () => {
    const header = readFileSync(
      path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
      'utf8',
    );
    // Captures the run of argument-free calls after `Color(…)`: `Color(x).alpha()` gives
    // `.alpha()`, while `Color(x).alpha().string()` would give `.alpha().string()` and fail the
    // comparison below.
    const uses = [...header.matchAll(/Color\([^()]*\)((?:\.\w+\(\))+)/g)].map(([, calls]) => calls);
    expect(uses.length).toBeGreaterThan(0);
    // The set folds repeated uses into one, so the number of readings may change but not their
    // kind.
    expect(new Set(uses)).toEqual(new Set(['.alpha()']));
  });

  it('keeps in the web’s table of layout animations every one the app enters or exits with', () => {
    const used = [...layoutAnimationsTheAppImports()];
    // Three animations known to be in use prove that the scan of `src` works; were it to find
    // nothing, the last check would pass on an empty list.
    expect(used).toEqual(expect.arrayContaining(['FadeIn', 'ZoomOut', 'SlideInDown']));
    const { Animations, AnimationsData } = jest.requireActual(
      path.join(ROOT, 'src/platform/animations/layoutAnimationTable.web.ts'),
    ) as Record<string, Record<string, unknown>>;
    // A name has to be in both objects; one missing from either is listed in the failure.
    expect(used.filter((name) => !(name in Animations) || !(name in AnimationsData))).toEqual([]);
  });

  it('leaves the gesture library’s retired web implementation out of the web build only', () => {
    const retired = 'node_modules/react-native-gesture-handler/lib/module/web_hammer/GestureHandler.js';
    expect(existsSync(path.join(ROOT, retired))).toBe(true);
    // An `empty` resolution makes Metro bundle a module without content, so the importers still
    // resolve.
    expect(resolvedFrom(retired, 'web')).toEqual({ type: 'empty' });
    expect(resolvedFrom(retired, 'ios')).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, retired) });
  });
});

describe('the platform forms of a module', () => {
  // Metro tries the extensions in turn, each with the platform and then without it, so a plain
  // file whose extension comes first would win over its platform sibling (`x.ts` over `x.web.tsx`):
  // the platform's form would silently never be bundled.
  it('are never shadowed by the plain form under an extension that Metro tries first', () => {
    const order = (metroConfig as { resolver: { sourceExts: string[] } }).resolver.sourceExts;
    // `x.web.tsx` gives the base `x` and the extension `tsx`; a file without a platform part does
    // not match and is skipped below.
    const PLATFORM_FORM = /^(.*)\.(web|ios|android|native)\.([a-z]+)$/;
    const shadowed = sourcesUnder(path.join(ROOT, 'src')).flatMap((file) => {
      const [, base, , ext] = PLATFORM_FORM.exec(file) ?? [];
      if (!base) return [];
      // Only extensions ahead of the file's own matter. With `ts` before `tsx`, `x.web.tsx` is
      // checked against `x.ts`, but not against `x.tsx`, since the platform form wins within one
      // extension.
      const earlier = order.slice(0, order.indexOf(ext));
      return earlier
        .filter((plain) => existsSync(`${base}.${plain}`))
        .map((plain) => path.relative(ROOT, `${base}.${plain}`));
    });
    expect(shadowed).toEqual([]);
  });
});
