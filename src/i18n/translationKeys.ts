import type { BUNDLES } from './resources';

type TEnglishBundles = (typeof BUNDLES)['en-us'];

type TLeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TLeafPaths<T[K]>}`;
}[keyof T & string];

/** Every "Namespace:path" key of a text that the English bundles hold. */
export type TTranslationKey = {
  [N in keyof TEnglishBundles]: `${N}:${TLeafPaths<TEnglishBundles[N]>}`;
}[keyof TEnglishBundles];
