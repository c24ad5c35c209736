import type { TBundle } from './resourceMap';
import { BUNDLES } from './resources';

/** A language's built-in bundle of a namespace. Phones carry every language in their one bundle. */
export function languageBundle(fileKey: string, namespace: string): TBundle | undefined {
  const bundles = Object.hasOwn(BUNDLES, fileKey) ? BUNDLES[fileKey as keyof typeof BUNDLES] : undefined;
  return bundles && Object.hasOwn(bundles, namespace) ? (bundles as Record<string, TBundle>)[namespace] : undefined;
}
