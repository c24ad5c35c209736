import dayjs from 'dayjs';
import { createInstance, type FormatterModule, type i18n as TLibrary } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { ENABLE_LOG } from '@/config/constants';
import { createBundleReader } from './bundleReader';
import type { TGetLocaleLoaders } from './getLocaleLoaders';
import type { TI18nDateFormatter } from './i18nDateFormatter';
import type { TBundle } from './resourceMap';
import { defaultNamespace, namespaces } from './namespaces';

/** Placeholder values of a text, by placeholder name. */
export type TTranslationValues = Readonly<Record<string, unknown>>;

export type TTranslator = (key: string, values?: TTranslationValues) => string;

export type TI18n = {
  /** Starts the translation library; resolves true once it is ready and the date locale is set. */
  init: (language?: string) => Promise<true>;
  t: TTranslator;
  /** A translator for keys below a prefix such as "Common:headers". */
  tPrefixed: (prefix: string) => TTranslator;
  /** Loads the code's bundles, makes it current and sets the date locale that goes with it. */
  changeLanguage: (code: string, callback?: (error: Error | null) => void) => Promise<void>;
  /** The code last switched to; none before the first switch. */
  readonly language: string | undefined;
  /** The first two characters of the current code; "en-us" before the first switch. */
  readonly locale: string;
  readonly dir: 'LTR' | 'RTL';
  readonly isRTL: boolean;
  select: <T>(options: { rtl: T; ltr: T }) => T;
  /** Whether the bundle of a namespace is loaded for a language. */
  hasLoadedBundle: (language: string, namespace: string) => boolean;
  /**
   * Merges a key tree deeply into the loaded bundle of a namespace, replacing texts that exist
   * and adding the others; a tree that is not an object of keys fails. For a namespace of ours
   * whose bundle is not loaded yet (false) the tree is kept and merged once the bundle comes.
   */
  mergeLoadedBundle: (language: string, namespace: string, tree: unknown) => boolean;
  /**
   * Loads namespaces the start left out for the current language and its fallback, and the rest of
   * those it carries only a part of; resolves at once when they are loaded, fails when their texts
   * did not come after the retries.
   */
  loadNamespaces: (names: readonly string[]) => Promise<void>;
  /** The translation library itself, for providers that take it. */
  readonly library: TLibrary;
};

type TEngineOptions = {
  fallback: string;
  getLocaleLoaders: TGetLocaleLoaders;
  dateFormatter: TI18nDateFormatter;
  /** The namespaces loaded at start and on every switch; every namespace unless told. */
  initialNamespaces?: readonly string[];
};

const NO_LOCALE = 'en-us';

const isKeyTree = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toError = (failure: unknown): Error => {
  const first: unknown = Array.isArray(failure) ? failure[0] : failure;
  return first instanceof Error ? first : new Error(String(first));
};

/** What a key that no bundle holds reads as: its path without the namespace. */
const keyPath = (key: string): string => {
  const separator = key.indexOf(':');
  return (separator < 0 ? key : key.slice(separator + 1)).split(':').join('.');
};

export function createI18n({
  fallback,
  getLocaleLoaders,
  dateFormatter,
  initialNamespaces = namespaces,
}: TEngineOptions): TI18n {
  const library = createInstance();
  let current: string | undefined;
  let dateUpdate: Promise<void> = Promise.resolve();
  let started: Promise<true> | undefined;
  // Namespaces can be added once the library runs, whoever asks first.
  let markInitialised: () => void = () => undefined;
  const initialised = new Promise<void>((resolve) => (markInitialised = resolve));
  // A language's namespace, as the tables below name it.
  const pairOf = (language: string, namespace: string) => `${language}|${namespace}`;
  // Server texts for bundles that load later, by "language|namespace", merged as each comes.
  const laterMerges = new Map<string, Record<string, unknown>[]>();

  const mergeInto = (language: string, namespace: string, tree: Record<string, unknown>) =>
    library.addResourceBundle(language, namespace, tree, true, true);

  // Once the later texts were asked for, a namespace the start carries only a part of gets the
  // rest of it in every language loaded from then on.
  let laterAsked = false;
  let joining: Promise<void> = Promise.resolve();
  // The "language|namespace" pairs whose rest is joined, so that each is copied in once. A load of
  // the pair forgets it: a reload puts the start's part back over the subtrees the two share.
  const joinedParts = new Set<string>();

  /**
   * Joins the rest of each loaded namespace of the languages that the start carries a part of.
   * A text there already stays: the server's, merged before the rest came, wins over the built-in.
   */
  const joinLaterParts = (languages: readonly string[]): Promise<void> => {
    const joins = languages.flatMap((language) =>
      initialNamespaces
        .filter(
          (namespace) =>
            library.hasResourceBundle(language, namespace) && !joinedParts.has(pairOf(language, namespace)),
        )
        .map((namespace) => {
          // A copy of its own, as the reader gives: server texts merged later must not reach the package's data.
          const join = (part: TBundle | undefined) => {
            if (part) library.addResourceBundle(language, namespace, JSON.parse(JSON.stringify(part)), true, false);
            joinedParts.add(pairOf(language, namespace));
          };
          const part = getLocaleLoaders(language).laterPartLoader(namespace);
          return part instanceof Promise ? part.then(join) : join(part);
        }),
    );
    return Promise.all(joins).then(() => undefined);
  };

  const onLoaded = (loaded: Record<string, Record<string, boolean>>) => {
    for (const [language, loadedNamespaces] of Object.entries(loaded)) {
      for (const namespace of Object.keys(loadedNamespaces)) {
        const name = pairOf(language, namespace);
        joinedParts.delete(name);
        const trees = laterMerges.get(name);
        if (!trees || !library.hasResourceBundle(language, namespace)) continue;
        laterMerges.delete(name);
        trees.forEach((tree) => mergeInto(language, namespace, tree));
      }
    }
    if (!laterAsked) return;
    // A part that did not come is asked for again with the next load of the later texts.
    const joined = joinLaterParts(Object.keys(loaded)).catch(() => undefined);
    joining = Promise.all([joining, joined]).then(() => undefined);
  };

  // Dates in placeholders with a pattern ("{{date, DD MMMM YYYY}}") follow the date locale.
  const dateFormat: FormatterModule = {
    type: 'formatter',
    init: () => undefined,
    add: () => undefined,
    addCached: () => undefined,
    format: (value, pattern) =>
      pattern && (value instanceof Date || dayjs.isDayjs(value)) ? dateFormatter.format(value, pattern) : value,
  };

  const onLanguageChanged = (code: string) => {
    // The library switches to the fallback language while it starts; that is no switch of ours.
    if (!library.isInitialized) return;
    current = code;
    // A failed update keeps the previous date locale.
    dateUpdate = dateFormatter.init(code).catch(() => undefined);
  };

  const t: TTranslator = (key, values) => {
    if (!library.isInitialized) return keyPath(key);
    // Values go in as `replace` so that none of them (`count`, `lng`, `context` ...) steers the
    // look-up; nesting is off because texts are plain.
    const text: unknown = library.t(key, { replace: values ?? {}, nest: false });
    return typeof text === 'string' ? text : keyPath(key);
  };

  return {
    init(language) {
      started ??= new Promise<true>((resolve, reject) => {
        library.on('languageChanged', onLanguageChanged);
        library.on('loaded', onLoaded);
        library
          .use(createBundleReader(getLocaleLoaders))
          .use(dateFormat)
          .use(initReactI18next)
          .init(
            {
              fallbackLng: fallback,
              ns: [...initialNamespaces],
              defaultNS: defaultNamespace,
              nsSeparator: ':',
              keySeparator: '.',
              initAsync: false,
              // A language's texts that did not come are asked for three times more, about 2.5 s
              // in all, before the switch fails; the next switch to it asks again.
              maxRetries: 3,
              interpolation: { escapeValue: false },
              // A placeholder without a value reads as empty text.
              missingInterpolationHandler: () => '',
              // A key that names a subtree has no text: it reads as its path, like a missing key.
              returnedObjectHandler: (path: string) => path,
              debug: ENABLE_LOG.I18N,
              react: { useSuspense: false },
            },
            (error) => {
              if (error) {
                reject(toError(error));
                return;
              }
              markInitialised();
              dateFormatter.init(language ?? current).then(() => resolve(true), reject);
            },
          );
      });
      return started;
    },
    t,
    tPrefixed: (prefix) => (key, values) => t(`${prefix}.${key}`, values),
    changeLanguage: (code, callback) =>
      new Promise<void>((resolve, reject) => {
        library.changeLanguage(code, (error) => {
          const failure = error ? toError(error) : null;
          // The rest of the split namespaces is joined once the switch's texts came, just after this.
          void dateUpdate
            .then(() => joining)
            .then(() => {
              callback?.(failure);
              if (failure) reject(failure);
              else resolve();
            });
        });
      }),
    get language() {
      return current;
    },
    get locale() {
      return current === undefined ? NO_LOCALE : current.slice(0, 2);
    },
    get dir() {
      return library.dir().toUpperCase() as 'LTR' | 'RTL';
    },
    get isRTL() {
      return I18nManager.isRTL;
    },
    select: ({ rtl, ltr }) => (I18nManager.isRTL ? rtl : ltr),
    hasLoadedBundle: (language, namespace) => library.hasResourceBundle(language, namespace),
    mergeLoadedBundle(language, namespace, tree) {
      const isLoaded = library.hasResourceBundle(language, namespace);
      if (!isLoaded && !(namespaces as readonly string[]).includes(namespace)) return false;
      if (!isKeyTree(tree)) throw new TypeError(`the texts of ${namespace} are not a tree of keys`);
      if (isLoaded) {
        mergeInto(language, namespace, tree);
        return true;
      }
      const name = pairOf(language, namespace);
      laterMerges.set(name, [...(laterMerges.get(name) ?? []), tree]);
      return false;
    },
    loadNamespaces(names) {
      if (names.every((name) => initialNamespaces.includes(name))) return Promise.resolve();
      laterAsked = true;
      return initialised
        .then(
          () =>
            new Promise<void>((resolve, reject) => {
              library.loadNamespaces([...names], (error) => (error ? reject(toError(error)) : resolve()));
            }),
        )
        .then(() => joinLaterParts(library.languages));
    },
    get library() {
      return library;
    },
  };
}
