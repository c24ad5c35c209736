import type { TNamespace } from '../namespaces';
import type { TTranslationFileKey } from '../resourceMap';

export type TBundleKeyException = {
  namespace: TNamespace;
  /** The key path inside the namespace. */
  key: string;
  /** The languages whose bundles hold the key; every other language lacks it on purpose. */
  presentIn: readonly TTranslationFileKey[];
};

/** Keys that not every language carries. Any other key must be present in all four bundles. */
export const BUNDLE_KEY_EXCEPTIONS: readonly TBundleKeyException[] = [
  { namespace: 'Common', key: 'headers.orvel', presentIn: ['en-us', 'es', 'pt'] },
];
