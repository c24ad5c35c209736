import type { BackendModule, ResourceKey } from 'i18next';
import type { TGetLocaleLoaders } from './getLocaleLoaders';

/**
 * The translation library's reader of built-in bundles. It answers at once from the package;
 * a code without bundles of its own reads the fallback language's files.
 */
export function createBundleReader(getLocaleLoaders: TGetLocaleLoaders): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init: () => undefined,
    read(languageCode, namespace, callback) {
      let bundle;
      try {
        bundle = getLocaleLoaders(languageCode).translationFileLoader(namespace);
      } catch (error) {
        callback(error instanceof Error ? error : String(error), null);
        return;
      }
      // Each loaded language gets a copy of its own: server texts merged into one language
      // must reach neither the package's data nor another language read from the same file.
      callback(null, bundle === undefined ? undefined : (JSON.parse(JSON.stringify(bundle)) as ResourceKey));
    },
  };
}
