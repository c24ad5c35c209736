import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { componentFiles, openingTagAt } from './pressableSource';

const SOURCE_ROOT = join(__dirname, '..', 'src');

/**
 * The kit's dialogs and the frame they share: each is framed as a dialog for the screen reader and
 * named by the `title` its caller hands it. The components that hand their own `title` on to one of them join them
 * (`dialogShells`), so that their callers are read too.
 */
export const KIT_DIALOGS = [
  'ui/shared/BottomSheet/BottomSheet.tsx',
  'ui/kit/BaseModal/BaseModal.tsx',
  'ui/base/BaseModal/BaseModal.tsx',
  // The frame itself, where a sheet of the app's own is drawn without the kit (the picture choice).
  'ui/shared/DialogLayers/DialogFrame.tsx',
  'ui/shared/ImagePickerModal/SheetOverlay.tsx',
];

/**
 * The platform's own dialog: a plain `Modal` of React Native, named by its `aria-label` (its
 * `accessibilityLabel` on a phone).
 */
const PLATFORM_MODAL = { name: 'Modal', from: 'react-native' };

/** What names a dialog: a kit dialog's `title`, a plain `Modal`'s label. */
const NAME_PROPS = String.raw`(?:title|aria-label|accessibilityLabel)`;
/**
 * A title handed on to the dialog drawn: `title={title}`, `title={typeof title === 'string' ? title : undefined}`,
 * a plain `Modal`'s `aria-label={title}`.
 */
const HANDS_ON_TITLE = new RegExp(String.raw`\b${NAME_PROPS}=\{[^}'"\x60]*\btitle\b`);
// The component takes a title from its own caller.
const TAKES_TITLE = /^\s+(?:readonly )?title\??:/m;
// The component's props hold a title the compiler requires: a spread of them carries one.
const REQUIRES_TITLE = /^\s+(?:readonly )?title:/m;
// A dialog's content that names the dialog around it from what it shows.
const NAMES_ITS_DIALOG = /\buseDialogTitle\(/;
const NAMED = new RegExp(String.raw`\b${NAME_PROPS}=`);
// A text of nothing or of spaces alone, in any of the three quotes.
const BLANK = String.raw`(?:"\s*"|'\s*'|\x60\s*\x60)`;
// A name that says nothing: `title=""`, `title={' '}`, `title={t('')}`, `title={undefined}`, `aria-label={null}`.
const EMPTY_NAME = new RegExp(
  String.raw`\b${NAME_PROPS}=(?:${BLANK}|\{\s*(?:undefined|null|${BLANK}|t\(\s*${BLANK}\s*\))\s*\})`,
);
const SPREAD = /\{\.\.\./;
const IMPORT = /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
// `import * as RN from 'react-native'`, whose components are drawn as `<RN.Modal>`.
const NAMESPACE_IMPORT = /import\s+\*\s+as\s+(\w+)\s+from\s+'([^']+)'/g;
const RE_EXPORT = /export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g;

export type TSource = { file: string; source: string };

const relativeName = (file: string) => relative(SOURCE_ROOT, file);

/** The sources read so far, the ones handed in first: a check can run on sources of its own making. */
type TFiles = { read(path: string): string; exists(path: string): boolean };

function filesOf(sources: readonly TSource[]): TFiles {
  const texts = new Map(sources.map(({ file, source }) => [file, source]));
  return {
    read: (path) => texts.get(path) ?? readFileSync(path, 'utf8'),
    exists: (path) => texts.has(path) || existsSync(path),
  };
}

/** The source file a module specifier names from `file`, through an index's re-export of `name`. */
function moduleFile(file: string, specifier: string, name: string, files: TFiles): string | undefined {
  if (!specifier.startsWith('@/') && !specifier.startsWith('.')) return undefined;
  const base = specifier.startsWith('@/') ? join(SOURCE_ROOT, specifier.slice(2)) : resolve(dirname(file), specifier);
  const found = [`${base}.tsx`, `${base}.ts`, join(base, 'index.ts'), join(base, 'index.tsx')].find(files.exists);
  if (!found || !/\/index\.tsx?$/.test(found)) return found;
  for (const [, names, from] of files.read(found).matchAll(RE_EXPORT)) {
    if (
      names.split(',').some(
        (entry) =>
          entry
            .trim()
            .split(/\s+as\s+/)
            .at(-1) === name,
      )
    ) {
      return moduleFile(found, from, name, files);
    }
  }
  return found;
}

/** Where the component `name` that `specifier` names comes from: the platform's `Modal`, or a file of the app. */
const componentFile = (file: string, specifier: string, name: string, files: TFiles) =>
  specifier === PLATFORM_MODAL.from && name === PLATFORM_MODAL.name
    ? PLATFORM_MODAL.from
    : moduleFile(file, specifier, name, files);

/** The components a source imports, each with the file it comes from (`RN.Modal` for one of a namespace). */
function drawnComponents({ file, source }: TSource, files: TFiles): Map<string, string | undefined> {
  const components = new Map<string, string | undefined>();
  for (const [, names, specifier] of source.matchAll(IMPORT)) {
    for (const entry of names.split(',')) {
      const [imported, local = imported] = entry
        .replace(/^\s*type\s+/, '')
        .trim()
        .split(/\s+as\s+/);
      if (!/^[A-Z]/.test(local ?? '')) continue;
      components.set(local, componentFile(file, specifier, imported, files));
    }
  }
  for (const [, namespace, specifier] of source.matchAll(NAMESPACE_IMPORT)) {
    for (const [, imported] of source.matchAll(new RegExp(String.raw`<${namespace}\.([A-Z]\w*)`, 'g'))) {
      components.set(`${namespace}.${imported}`, componentFile(file, specifier, imported, files));
    }
  }
  return components;
}

/** Whether the component `name` of a file takes a title: a file may hold dialogs that name themselves beside one that does not. */
function takesTitle(source: string, name: string): boolean {
  const start = source.search(new RegExp(String.raw`export (?:default )?function ${name}\(`));
  if (start < 0) return true;
  const params = source.slice(start, source.indexOf(')', start));
  return /\btitle\b|\.\.\./.test(params);
}

const tagsOf = (source: string, names: readonly string[]) =>
  names.length === 0
    ? []
    : [
        ...source.matchAll(
          new RegExp(
            String.raw`(?<![\w.])<(${names.map((name) => name.replace('.', '\\.')).join('|')})(?=[\s/>])`,
            'g',
          ),
        ),
      ].map((match) => ({
        name: match[1],
        index: match.index,
        opening: openingTagAt(source, match.index),
      }));

/**
 * Of the components a source draws, those whose files `shells` holds, and the plain `Modal`; each
 * told whether a spread of props hands it a name (the compiler requires one of them).
 */
function shellTags(source: TSource, shells: ReadonlySet<string>, files: TFiles) {
  const drawn = drawnComponents(source, files);
  const spreadNames = new Map<string, boolean>();
  for (const [name, from] of drawn) {
    if (from === PLATFORM_MODAL.from) spreadNames.set(name, false);
    else if (from !== undefined && shells.has(from) && takesTitle(files.read(from), name.split('.').pop() ?? name)) {
      spreadNames.set(name, REQUIRES_TITLE.test(files.read(from)));
    }
  }
  return tagsOf(source.source, [...spreadNames.keys()]).map((tag) => ({
    ...tag,
    spreadNames: spreadNames.get(tag.name) === true,
  }));
}

/** Whether the opening tag names its dialog: a name that says something, or a spread of props that must hold one. */
const namesDialog = ({ opening, spreadNames }: { opening: string; spreadNames: boolean }) =>
  !EMPTY_NAME.test(opening) && (NAMED.test(opening) || (spreadNames && SPREAD.test(opening)));

/**
 * The files of the kit's dialogs and of every component that draws one of them with the title its
 * own caller gave: a caller of any of these opens a dialog, and names it or not.
 */
export function dialogShells(sources: readonly TSource[]): Set<string> {
  const files = filesOf(sources);
  const shells = new Set(KIT_DIALOGS.map((file) => join(SOURCE_ROOT, file)));
  for (let grew = true; grew;) {
    grew = false;
    for (const source of sources) {
      if (shells.has(source.file) || !TAKES_TITLE.test(source.source)) continue;
      if (shellTags(source, shells, files).some(({ opening }) => HANDS_ON_TITLE.test(opening))) {
        shells.add(source.file);
        grew = true;
      }
    }
  }
  return shells;
}

/** The places in the sources that open one of the dialogs `shells` holds without a name. */
export function unnamedDialogsIn(sources: readonly TSource[], shells: ReadonlySet<string>): string[] {
  const files = filesOf(sources);
  return sources.flatMap((source) => (NAMES_ITS_DIALOG.test(source.source) ? [] : unnamedTags(source, shells, files)));
}

function unnamedTags(source: TSource, shells: ReadonlySet<string>, files: TFiles): string[] {
  return shellTags(source, shells, files)
    .filter((tag) => !namesDialog(tag))
    .map(
      ({ name, index }) => `${relativeName(source.file)}:${source.source.slice(0, index).split('\n').length} <${name}>`,
    );
}

/** Every place in the app's components that opens one of the kit's dialogs or a plain `Modal` and gives it no name. */
export function unnamedDialogs(): string[] {
  const sources = componentFiles('.').map((file) => ({ file, source: readFileSync(file, 'utf8') }));
  return unnamedDialogsIn(sources, dialogShells(sources));
}
