import type { TBundle, TTranslationFileKey } from './resourceMap';
import { loadTextChunk, startBundlesOf } from './textChunks.web';

/**
 * The rest of a namespace the start carries a part of, which comes with the language's later
 * texts: at once once they came, else with their fetch; nothing for a namespace that comes whole.
 */
export function laterPart(fileKey: string, namespace: string): TBundle | undefined | Promise<TBundle | undefined> {
  const key = fileKey as TTranslationFileKey;
  const atStart = startBundlesOf(key);
  if (!atStart || !Object.hasOwn(atStart, namespace)) return undefined;
  const partOf = ({ laterParts }: { laterParts: Readonly<Record<string, TBundle>> }) =>
    Object.hasOwn(laterParts, namespace) ? laterParts[namespace] : undefined;
  const chunk = loadTextChunk(key);
  return chunk instanceof Promise ? chunk.then(partOf) : chunk && partOf(chunk);
}
