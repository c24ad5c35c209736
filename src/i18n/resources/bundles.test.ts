/*
 * Checks the built-in translations against the namespace lists and against English, so that a lost
 * key, a renamed placeholder or a changed line break fails a test instead of reaching a screen.
 * Bundles are flattened into maps from key path to text, and the checks compare those maps
 * language by language. Deliberate differences come from the exception lists, and further tests
 * hold those lists to the bundles so that stale entries show up. The last group reads single
 * Common texts, partly through a freshly started engine to see the fallback at work.
 */
import { createI18n } from '../createI18n';
import { createLocaleLoaders } from '../getLocaleLoaders';
import { createDateFormatter } from '../i18nDateFormatter';
import { laterNamespaces, namespaces, startNamespaces } from '../namespaces';
import { resourceMap, type TTranslationFileKey } from '../resourceMap';
import type { TTranslationKey } from '../translationKeys';
import {
  BUNDLE_KEY_EXCEPTIONS,
  BUNDLE_LAYOUT_EXCEPTIONS,
  BUNDLE_PLACEHOLDER_EXCEPTIONS,
} from './testing/bundleKeyExceptions';
import { EN_US_AT_START } from './enUsAtStart';
import { EN_US_LATER, EN_US_LATER_PARTS } from './enUsLater';
import { BUNDLES } from './index';
import { RU_AT_START } from './ruAtStart';
import { RU_LATER, RU_LATER_PARTS } from './ruLater';

const FILE_KEYS = Object.keys(BUNDLES) as TTranslationFileKey[];

/** Every text of a bundle by its key path; anything but a text or a subtree is reported. */
function textsOf(tree: object, prefix = '', texts = new Map<string, unknown>()): Map<string, unknown> {
  // Recursive calls write into the one map of the outermost call, while each outermost call gets a
  // new map from the default argument. An empty subtree adds nothing, so an empty bundle gives an
  // empty map.
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    // Arrays and null count as leaves here, which lets the key test report them as not being a
    // text.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) textsOf(value, path, texts);
    else texts.set(path, value);
  }
  return texts;
}

/**
 * The name ends at a blank, comma or brace, so '{{count, number}}' gives 'count'. Repeats collapse
 * and the names are sorted, because a translation may reorder or repeat them: '{{b}} {{a}} {{a}}'
 * gives ['a', 'b'].
 */
const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{\s*([^},\s]+)[^}]*\}\}/g)].map(([, name]) => name))].sort();

/** Line breaks and the blanks at either end, which a translation must keep. */
const layoutOf = (text: string) => ({
  lineBreaks: text.split('\n').length - 1,
  lead: /^\s*/.exec(text)![0],
  tail: /\s*$/.exec(text)![0],
});

describe('built-in bundles', () => {
  test('the resource map holds a bundle for every namespace in every file key, and only those', () => {
    for (const namespace of namespaces) {
      for (const fileKey of FILE_KEYS) expect(resourceMap(fileKey, namespace)).toBeDefined();
      // 'en' is a language but not a file key; the map must not answer to it.
      expect(resourceMap('en', namespace)).toBeUndefined();
    }
    expect(FILE_KEYS.sort()).toEqual(['en-us', 'es', 'pt', 'ru']);
  });

  test.each([
    ['English', EN_US_AT_START, EN_US_LATER, EN_US_LATER_PARTS],
    ['Russian', RU_AT_START, RU_LATER, RU_LATER_PARTS],
  ])(
    "%s is split into the start's namespaces and the later ones; the later rest of a start namespace holds no text of its start part",
    (_, atStart, later, laterParts) => {
      expect(Object.keys(atStart).sort()).toEqual([...startNamespaces].sort());
      expect(Object.keys(later).sort()).toEqual([...laterNamespaces].sort());
      // The two lists are joined without removing repeats, so a namespace standing in both fails
      // here as surely as one standing in neither. The copies keep sort from reordering the shared
      // lists.
      expect([...startNamespaces, ...laterNamespaces].sort()).toEqual([...namespaces].sort());
      // Two paths clash when they are equal or when one is a text where the other needs a subtree.
      // With 'a.b' at the start, a later 'a.b' or 'a.b.c' is reported, while 'a.c' and 'a.bc' are
      // fine; the added dot keeps the last one out.
      const inBoth = Object.entries(laterParts).flatMap(([namespace, part]) => {
        expect(startNamespaces).toContain(namespace);
        const startPaths = textsOf(atStart[namespace as keyof typeof atStart]);
        return [...textsOf(part).keys()]
          .filter((path) =>
            [...startPaths.keys()].some(
              (held) => held === path || path.startsWith(`${held}.`) || held.startsWith(`${path}.`),
            ),
          )
          .map((path) => `${namespace}:${path}`);
      });
      expect(inBoth).toEqual([]);
    },
  );

  test('every language has the keys, placeholders and layout of English but for the listed exceptions', () => {
    // Problems are collected rather than asserted one by one, so a single run lists them all.
    const problems: string[] = [];
    for (const namespace of namespaces) {
      const texts = Object.fromEntries(FILE_KEYS.map((fileKey) => [fileKey, textsOf(BUNDLES[fileKey][namespace])]));
      const english = texts['en-us'];
      // The union over all languages also catches a key that only a translation has: it is
      // reported as missing in English.
      const allKeys = new Set(FILE_KEYS.flatMap((fileKey) => [...texts[fileKey].keys()]));
      for (const key of allKeys) {
        const exception = BUNDLE_KEY_EXCEPTIONS.find((entry) => entry.namespace === namespace && entry.key === key);
        for (const fileKey of FILE_KEYS) {
          const text = texts[fileKey].get(key);
          // An exception works both ways. For headers.orvel, a Russian text would be 'unexpected'
          // and a lost Spanish one 'missing'.
          const expected = exception ? exception.presentIn.includes(fileKey) : true;
          if ((text !== undefined) !== expected)
            problems.push(`${namespace}:${key} ${expected ? 'missing' : 'unexpected'} in ${fileKey}`);
          if (text !== undefined && typeof text !== 'string')
            problems.push(`${namespace}:${key} in ${fileKey} is not a text`);
          const source = english.get(key);
          // The remaining checks compare a translation with its English source, so they need both
          // texts and have nothing to do for English itself.
          if (typeof text !== 'string' || typeof source !== 'string' || fileKey === 'en-us') continue;
          const placeholderException = BUNDLE_PLACEHOLDER_EXCEPTIONS.find(
            (entry) => entry.namespace === namespace && entry.key === key && entry.fileKey === fileKey,
          );
          // An exception replaces the English names instead of switching the check off, so the
          // translation must still have exactly the listed placeholders.
          const placeholders = placeholderException
            ? [...placeholderException.placeholders].sort()
            : placeholdersOf(source);
          if (placeholdersOf(text).join() !== placeholders.join())
            problems.push(`${namespace}:${key} in ${fileKey} has the placeholders ${placeholdersOf(text)}`);
          const layoutExempt = BUNDLE_LAYOUT_EXCEPTIONS.some(
            (entry) => entry.namespace === namespace && entry.key === key && entry.fileKey === fileKey,
          );
          if (!layoutExempt && JSON.stringify(layoutOf(text)) !== JSON.stringify(layoutOf(source)))
            problems.push(`${namespace}:${key} in ${fileKey} breaks lines or pads differently from English`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  // The comparison above walks only keys that some bundle holds, so an entry for a deleted or
  // renamed key would go unnoticed without this test.
  test('every exception names a key that some bundle holds', () => {
    for (const { namespace, key, presentIn } of BUNDLE_KEY_EXCEPTIONS) {
      expect(presentIn.length).toBeGreaterThan(0);
      expect(presentIn.some((fileKey) => textsOf(BUNDLES[fileKey][namespace]).has(key))).toBe(true);
    }
  });

  test('every layout exception names a translation that really differs from English in layout', () => {
    for (const { namespace, key, fileKey } of BUNDLE_LAYOUT_EXCEPTIONS) {
      const text = textsOf(BUNDLES[fileKey][namespace]).get(key);
      const source = textsOf(BUNDLES['en-us'][namespace]).get(key);
      // Comes before the layout comparison because layoutOf cannot split a missing text; the pair
      // of types also shows which side is absent.
      expect([typeof text, typeof source]).toEqual(['string', 'string']);
      expect(layoutOf(text as string)).not.toEqual(layoutOf(source as string));
    }
  });

  test('every placeholder exception names a translation whose placeholders really differ from English', () => {
    for (const { namespace, key, fileKey } of BUNDLE_PLACEHOLDER_EXCEPTIONS) {
      const text = textsOf(BUNDLES[fileKey][namespace]).get(key);
      const source = textsOf(BUNDLES['en-us'][namespace]).get(key);
      expect([typeof text, typeof source]).toEqual(['string', 'string']);
      // Compares sets of names, so a translation that merely repeats or reorders placeholders
      // needs no exception and fails here if it has one.
      expect(placeholdersOf(text as string)).not.toEqual(placeholdersOf(source as string));
    }
  });
});

describe('Common', () => {
  // The fallback is fixed when the engine is created, so each case builds its own. The loaders and
  // the date formatter share that fallback, and init is awaited before the language changes.
  const startEngine = async (fallback: string, language: string) => {
    const getLocaleLoaders = createLocaleLoaders(fallback);
    const engine = createI18n({ fallback, getLocaleLoaders, dateFormatter: createDateFormatter(getLocaleLoaders) });
    await engine.init();
    await engine.changeLanguage(language);
    return engine;
  };

  // With Russian as both language and fallback no other bundle is left to ask, so the key path
  // comes back without its namespace. Spanish holds the key itself and never needs the fallback.
  test.each`
    fallback   | language | text
    ${'ru'}    | ${'ru'}  | ${'headers.orvel'}
    ${'en-us'} | ${'ru'}  | ${'Орвел'}
    ${'ru'}    | ${'es'}  | ${'Orvel'}
  `(
    'the Russian bundle lacks headers.orvel: in $language with fallback $fallback it reads $text',
    async ({ fallback, language, text }) => {
      const engine = await startEngine(fallback, language);
      const key: TTranslationKey = 'Common:headers.orvel';
      expect(engine.t(key)).toBe(text);
    },
  );

  test.each(FILE_KEYS)('in %s the check-or-trust title keeps its straight double quotation marks', (fileKey) => {
    expect(BUNDLES[fileKey].Common.headers.auto_approve.match(/"/g)).toHaveLength(2);
  });

  // The pattern wants the colon as the very last character, with no blank before it; a trailing
  // space or line break fails.
  test.each(FILE_KEYS)('in %s the support chat error runs straight into the address after its colon', (fileKey) => {
    expect(BUNDLES[fileKey].Common.sendbird.error).toMatch(/\S:$/);
  });
});
