import type { TLanguageBundles, TTranslationFileKey } from './resourceMap';
import { EN_US_AT_START } from './resources/enUsAtStart';
import { RU_AT_START } from './resources/ruAtStart';

/** A language's texts that come in a chunk: whole namespaces, and the rest of those the start carries a part of. */
export type TTextChunk = { bundles: TLanguageBundles; laterParts: TLanguageBundles };

// English and Russian come with the start, but only the namespaces the start reads, and of a few
// of those only the texts the first screens read: each edition reads its first language before
// any switch and falls back to it, and the seeded and most accounts read one of the two, so a
// chunk of either would add a fetch to the start's path. The rest of them is a chunk per
// language, fetched with the first screen that reads it. Spanish and Portuguese are chunks of
// their own, fetched whole when the app first switches to them. A fetch that failed is
// forgotten, so that the next read tries again.
const AT_START: Partial<Record<TTranslationFileKey, TLanguageBundles>> = {
  'en-us': EN_US_AT_START,
  ru: RU_AT_START,
};

/** The namespaces a language's start carries, whole or in part; nothing for a language without them. */
export function startBundlesOf(key: TTranslationFileKey): TLanguageBundles | undefined {
  return Object.hasOwn(AT_START, key) ? AT_START[key] : undefined;
}

const LOADERS: Partial<Record<TTranslationFileKey, () => Promise<TTextChunk>>> = {
  'en-us': () =>
    import('./resources/enUsLater').then((module) => ({
      bundles: module.EN_US_LATER,
      laterParts: module.EN_US_LATER_PARTS,
    })),
  ru: () =>
    import('./resources/ruLater').then((module) => ({ bundles: module.RU_LATER, laterParts: module.RU_LATER_PARTS })),
  es: () => import('./resources/es').then((module) => ({ bundles: module.ES, laterParts: {} })),
  pt: () => import('./resources/pt').then((module) => ({ bundles: module.PT, laterParts: {} })),
};

const loading = new Map<TTranslationFileKey, Promise<TTextChunk>>();
// A chunk that came is answered at once, so that joining it to what is loaded already does not
// wait a turn that a screen could draw in.
const loaded = new Map<TTranslationFileKey, TTextChunk>();

/** A language's chunk of texts: at once once it came, else its fetch; nothing for a language without one. */
export function loadTextChunk(key: TTranslationFileKey): TTextChunk | Promise<TTextChunk> | undefined {
  const came = loaded.get(key);
  if (came) return came;
  const load = Object.hasOwn(LOADERS, key) ? LOADERS[key] : undefined;
  if (!load) return undefined;
  let chunk = loading.get(key);
  if (!chunk) {
    chunk = load();
    loading.set(key, chunk);
    chunk.then(
      (texts) => loaded.set(key, texts),
      () => loading.delete(key),
    );
  }
  return chunk;
}
