import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { namespaces, type TNamespace } from '../namespaces';
import type { TBundle, TTranslationFileKey } from '../resourceMap';
import { BUNDLE_KEY_EXCEPTIONS } from './testing/bundleKeyExceptions';
import { BUNDLES } from './index';

const SOURCE_ROOT = join(__dirname, '..', '..');
const FILE_KEYS = Object.keys(BUNDLES) as TTranslationFileKey[];

/** A literal string argument: quotes or a template without substitutions. */
const LITERAL = String.raw`(?<quote>['"\x60])([^'"\x60$\n]+)\k<quote>`;
const DIRECT_CALL = new RegExp(String.raw`\bt\(\s*${LITERAL}`, 'g');
const PREFIXED_TRANSLATOR = new RegExp(String.raw`\b(?:const|let)\s+(\w+)\s*=\s*tPrefixed\(\s*${LITERAL}\s*\)`, 'g');

type TKeyUse = { file: string; key: string };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A key that starts with a namespace of its own: what the engine's `t` reads, never a prefixed translator. */
const NAMESPACED_KEY = new RegExp(String.raw`^(?:${namespaces.join('|')}):`);

/** Every literal key a file reads, through `t` or through a translator that a literal `tPrefixed` made. */
function keysReadBy(source: string): string[] {
  const translators = [...source.matchAll(PREFIXED_TRANSLATOR)].map((match) => ({
    name: match[1],
    prefix: match[3],
    at: match.index,
  }));
  // A name bound again further down (another component of the file) reads under its latest prefix.
  const bindingBefore = (name: string, at: number) =>
    translators.filter((translator) => translator.name === name && translator.at < at).pop();
  const keys: string[] = [];
  for (const match of source.matchAll(DIRECT_CALL)) {
    const isMember = source[match.index - 1] === '.';
    // Where a prefixed translator named `t` is bound, a call is the engine's `t` only if its key
    // names a namespace (another component of the file reads through the engine's `t`).
    if (isMember || !bindingBefore('t', match.index) || NAMESPACED_KEY.test(match[2])) keys.push(match[2]);
  }
  for (const name of new Set(translators.map((translator) => translator.name))) {
    const call = new RegExp(String.raw`(?<![\w.])${name}\(\s*${LITERAL}`, 'g');
    for (const match of source.matchAll(call)) {
      const binding = bindingBefore(name, match.index);
      if (binding && !(name === 't' && NAMESPACED_KEY.test(match[2]))) keys.push(`${binding.prefix}.${match[2]}`);
    }
  }
  return keys;
}

function textAt(bundle: TBundle, path: string): unknown {
  return path.split('.').reduce<unknown>((node, segment) => (node as TBundle | undefined)?.[segment], bundle);
}

// Read by the code but written in no language: the beta form's phone message shows its key's
// fallback, as the shipped texts have it.
const KEYS_WITHOUT_TEXT = ['AlphaTest:form.labels.invalid_phone'];

/** What is wrong with one key as the engine reads it: the namespace before the first colon, every later colon a dot. */
function problemsOf({ file, key }: TKeyUse): string[] {
  if (KEYS_WITHOUT_TEXT.includes(key)) return [];
  const [namespace, ...rest] = key.split(':');
  if (rest.length === 0) return [`${file}: "${key}" names no namespace`];
  if (!namespaces.includes(namespace as TNamespace)) return [`${file}: "${key}" names an unknown namespace`];
  const path = rest.join('.');
  const exception = BUNDLE_KEY_EXCEPTIONS.find((entry) => entry.namespace === namespace && entry.key === path);
  return FILE_KEYS.filter((fileKey) => !exception || exception.presentIn.includes(fileKey))
    .filter((fileKey) => typeof textAt(BUNDLES[fileKey][namespace as TNamespace], path) !== 'string')
    .map((fileKey) => `${file}: ${namespace}:${path} has no text in ${fileKey}`);
}

describe('keys the code reads', () => {
  const uses: TKeyUse[] = sourceFiles(SOURCE_ROOT).flatMap((path) =>
    keysReadBy(readFileSync(path, 'utf8')).map((key) => ({ file: relative(SOURCE_ROOT, path), key })),
  );

  test('the scan finds the translators of the app', () => {
    expect(uses.length).toBeGreaterThan(100);
  });

  test('every literal key the code reads has a text in all four languages', () => {
    expect(uses.flatMap(problemsOf)).toEqual([]);
  });

  test('the keys read without a text are read and have none in any language', () => {
    for (const key of KEYS_WITHOUT_TEXT) {
      const [namespace, path] = key.split(':');
      expect(uses.some((use) => use.key === key)).toBe(true);
      expect(
        FILE_KEYS.filter((fileKey) => textAt(BUNDLES[fileKey][namespace as TNamespace], path) !== undefined),
      ).toEqual([]);
    }
  });

  test.each`
    source                                                                                                                                             | keys
    ${"t('Family:edit_user_screen:familyRoles.mother')"}                                                                                               | ${['Family:edit_user_screen:familyRoles.mother']}
    ${'const texts = tPrefixed("Tasks:todo_list_screen");\ntexts(`titles:todos_screen`)'}                                                              | ${['Tasks:todo_list_screen.titles:todos_screen']}
    ${"const a = tPrefixed('Menu:news_screen');\na('x');\nconst a = tPrefixed('Menu:faq_screen');\na('y')"}                                            | ${['Menu:news_screen.x', 'Menu:faq_screen.y']}
    ${"i18n.t('Menu:news_screen.labels.no_notifications')"}                                                                                            | ${['Menu:news_screen.labels.no_notifications']}
    ${"t(`Family:edit_user_screen.familyRoles.${code}`); notTranslated('Menu:x')"}                                                                     | ${[]}
    ${"const t = tPrefixed('Menu:news_screen');\nt('labels.no_notifications')"}                                                                        | ${['Menu:news_screen.labels.no_notifications']}
    ${"function A() { return t('Family:title'); }\nfunction B() { const t = tPrefixed('Menu:news_screen');\nreturn t('labels.x') + t('Common:ok'); }"} | ${['Family:title', 'Common:ok', 'Menu:news_screen.labels.x']}
  `('reads $keys from $source', ({ source, keys }) => {
    expect(keysReadBy(source)).toEqual(keys);
  });
});
