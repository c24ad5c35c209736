// The canvas library's registry of web views. It sets itself up when its module runs, and the
// library reaches it through an import that the web export's tree shaking drops (the import
// serves phones only), so it is brought in here by name.
import '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web';

/** Where the web build serves the canvas runtime's WebAssembly, beside its own files. */
export const CANVASKIT_WASM_PATH = '/canvaskit.wasm';

let loading: Promise<void> | undefined;

/**
 * Loads the browser's canvas runtime the first time a drawing needs it, so start-up never waits
 * for its 8 MB of WebAssembly; the file comes from the app's own origin, never from a CDN.
 */
export function loadSkia(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: () => CANVASKIT_WASM_PATH }))
    .catch((error: unknown) => {
      // A later drawing may try again (the file can come back once the network does).
      loading = undefined;
      throw error;
    });
  return loading;
}
