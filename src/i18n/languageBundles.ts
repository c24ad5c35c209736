import type { TLanguageBundles } from './resourceMap';
import { BUNDLES } from './resources';

/**
 * The built-in bundles of a language that hold a namespace, by namespace. Phones carry every
 * language whole in their one bundle, so the namespace does not matter here.
 */
export function languageBundles(fileKey: string, _namespace: string): TLanguageBundles | undefined {
  return Object.hasOwn(BUNDLES, fileKey) ? BUNDLES[fileKey as keyof typeof BUNDLES] : undefined;
}
