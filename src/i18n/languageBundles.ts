import type { TLanguageBundles } from './resourceMap';
import { BUNDLES } from './resources';

/** A language's built-in bundles by namespace. Phones carry every language in their one bundle. */
export function languageBundles(fileKey: string): TLanguageBundles | undefined {
  return Object.hasOwn(BUNDLES, fileKey) ? BUNDLES[fileKey as keyof typeof BUNDLES] : undefined;
}
