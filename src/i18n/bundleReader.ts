import type { BackendModule, ResourceKey } from 'i18next';
import type { TGetLocaleLoaders } from './getLocaleLoaders';
import type { TBundle } from './resourceMap';

const toError = (failure: unknown): Error | string => (failure instanceof Error ? failure : String(failure));

/**
 * The translation library's reader of built-in bundles. It answers at once where the language's
 * texts are in the package, else once their chunk came; a code without bundles of its own reads
 * the fallback language's files.
 */
export function createBundleReader(getLocaleLoaders: TGetLocaleLoaders): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init: () => undefined,
    read(languageCode, namespace, callback) {
      // Each loaded language gets a copy of its own: server texts merged into one language
      // must reach neither the package's data nor another language read from the same file.
      const answer = (bundle: TBundle | undefined) =>
        callback(null, bundle === undefined ? undefined : (JSON.parse(JSON.stringify(bundle)) as ResourceKey));
      let bundle;
      try {
        bundle = getLocaleLoaders(languageCode).translationFileLoader(namespace);
      } catch (error) {
        callback(toError(error), null);
        return;
      }
      if (bundle instanceof Promise) {
        // A chunk that did not come (the network dropped) is asked for again by the library a
        // few times, later each time: the true in place of the data is its retry flag.
        bundle.then(answer, (error: unknown) => callback(toError(error), true as never));
        return;
      }
      answer(bundle);
    },
  };
}
