import { languageBundles } from './languageBundles';
import type { TNamespace } from './namespaces';
import type { BUNDLES } from './resources';

export type TTranslationFileKey = keyof typeof BUNDLES;

/** A built-in bundle: a tree of nested keys whose leaves are texts. */
export type TBundle = { readonly [key: string]: string | TBundle };

/** One language's built-in bundles by namespace. */
export type TLanguageBundles = Readonly<Record<string, TBundle>>;

const bundleOf = (bundles: TLanguageBundles | undefined, namespace: string): TBundle | undefined =>
  bundles && Object.hasOwn(bundles, namespace) ? bundles[namespace] : undefined;

/**
 * The bundle registered under a file key and namespace, or nothing for a name the map does not
 * hold: at once where the language is in the bundle already, else once its chunk came.
 */
export function resourceMap(
  fileKey: string,
  namespace: TNamespace | string,
): TBundle | undefined | Promise<TBundle | undefined> {
  const bundles = languageBundles(fileKey, namespace);
  return bundles instanceof Promise
    ? bundles.then((loaded) => bundleOf(loaded, namespace))
    : bundleOf(bundles, namespace);
}
