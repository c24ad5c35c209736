import type { TNamespace } from './namespaces';
import { BUNDLES } from './resources';

export type TTranslationFileKey = keyof typeof BUNDLES;

/** A built-in bundle: a tree of nested keys whose leaves are texts. */
export type TBundle = { readonly [key: string]: string | TBundle };

const RESOURCE_MAP: ReadonlyMap<string, TBundle> = new Map(
  Object.entries(BUNDLES).flatMap(([fileKey, bundles]) =>
    Object.entries(bundles).map(([namespace, bundle]): [string, TBundle] => [`${namespace}/${fileKey}`, bundle]),
  ),
);

/** The bundle registered under "<namespace>/<file key>", or nothing for a name the map does not hold. */
export function resourceMap(fileKey: string, namespace: TNamespace | string): TBundle | undefined {
  return RESOURCE_MAP.get(`${namespace}/${fileKey}`);
}
