import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

/** Where the web build serves the animation player's WebAssembly, beside its own files. */
export const LOTTIE_PLAYER_WASM_PATH = '/dotlottie-player.wasm';

// The browser's animation player would fetch its WebAssembly from a public CDN; the app serves
// its own copy instead, so no code from elsewhere runs and the player works offline.
setWasmUrl(LOTTIE_PLAYER_WASM_PATH);

export { LottieView };
