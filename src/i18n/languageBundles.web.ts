import type { TLanguageBundles, TTranslationFileKey } from './resourceMap';
import { EN_US_AT_START } from './resources/enUsAtStart';
import { RU_AT_START } from './resources/ruAtStart';

// English and Russian come with the start, but only the namespaces the start reads: each edition
// reads its first language before any switch and falls back to it, and the seeded and most
// accounts read one of the two, so a chunk of either would add a fetch to the start's path. Their
// other namespaces are a chunk per language, fetched with the first screen that reads them.
// Spanish and Portuguese are chunks of their own, fetched whole when the app first switches to
// them. A fetch that failed is forgotten, so that the next read tries again.
const AT_START: Partial<Record<TTranslationFileKey, TLanguageBundles>> = {
  'en-us': EN_US_AT_START,
  ru: RU_AT_START,
};

const LOADERS: Partial<Record<TTranslationFileKey, () => Promise<TLanguageBundles>>> = {
  'en-us': () => import('./resources/enUsLater').then((module) => module.EN_US_LATER),
  ru: () => import('./resources/ruLater').then((module) => module.RU_LATER),
  es: () => import('./resources/es').then((module) => module.ES),
  pt: () => import('./resources/pt').then((module) => module.PT),
};

const loading = new Map<string, Promise<TLanguageBundles>>();

function loadBundles(key: TTranslationFileKey): Promise<TLanguageBundles> | undefined {
  const load = Object.hasOwn(LOADERS, key) ? LOADERS[key] : undefined;
  if (!load) return undefined;
  let bundles = loading.get(key);
  if (!bundles) {
    bundles = load();
    loading.set(key, bundles);
    bundles.catch(() => loading.delete(key));
  }
  return bundles;
}

/**
 * The built-in bundles of a language that hold a namespace, by namespace: at once where they came
 * with the start, else once their chunk came; nothing for a language without bundles.
 */
export function languageBundles(
  fileKey: string,
  namespace: string,
): TLanguageBundles | Promise<TLanguageBundles> | undefined {
  const key = fileKey as TTranslationFileKey;
  const atStart = Object.hasOwn(AT_START, key) ? AT_START[key] : undefined;
  return atStart && Object.hasOwn(atStart, namespace) ? atStart : loadBundles(key);
}
