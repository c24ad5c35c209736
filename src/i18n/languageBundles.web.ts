import type { TLanguageBundles, TTranslationFileKey } from './resourceMap';
import { loadTextChunk, startBundlesOf } from './textChunks.web';

/**
 * The built-in bundles of a language that hold a namespace, by namespace: at once where they came
 * with the start, else once their chunk came; nothing for a language without bundles.
 */
export function languageBundles(
  fileKey: string,
  namespace: string,
): TLanguageBundles | Promise<TLanguageBundles> | undefined {
  const key = fileKey as TTranslationFileKey;
  const atStart = startBundlesOf(key);
  if (atStart && Object.hasOwn(atStart, namespace)) return atStart;
  const chunk = loadTextChunk(key);
  return chunk instanceof Promise ? chunk.then(({ bundles }) => bundles) : chunk?.bundles;
}
