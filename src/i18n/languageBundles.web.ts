import type { TLanguageBundles, TTranslationFileKey } from './resourceMap';
import { EN_US } from './resources/enUs';
import { RU } from './resources/ru';

// English and Russian come with the start: each edition reads its first language before any
// switch and falls back to it, and the seeded and most accounts read one of the two, so a chunk
// of either would add a fetch to the start's path. Spanish and Portuguese are chunks of their
// own, fetched when the app first switches to them. A fetch that failed is forgotten, so that the
// next read tries again.
const AT_START: Partial<Record<TTranslationFileKey, TLanguageBundles>> = { 'en-us': EN_US, ru: RU };

const LOADERS: Partial<Record<TTranslationFileKey, () => Promise<TLanguageBundles>>> = {
  es: () => import('./resources/es').then((module) => module.ES),
  pt: () => import('./resources/pt').then((module) => module.PT),
};

const loading = new Map<string, Promise<TLanguageBundles>>();

/** A language's built-in bundles by namespace: at once where they came with the start, else once their chunk came. */
export function languageBundles(fileKey: string): TLanguageBundles | Promise<TLanguageBundles> | undefined {
  const key = fileKey as TTranslationFileKey;
  if (Object.hasOwn(AT_START, key)) return AT_START[key];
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
