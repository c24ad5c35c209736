import { Skia } from '@shopify/react-native-skia';

import { SPHERE_SHADER_SOURCE } from './sphereShaderSource';

function compile() {
  const effect = Skia.RuntimeEffect.Make(SPHERE_SHADER_SOURCE);
  if (!effect) {
    // A shader that does not compile would leave the panel's emblem blank without a word.
    throw new Error('The treasury sphere shader did not compile');
  }
  return effect;
}

/** Compiled once, when the module loads; on the web only after the canvas runtime has loaded. */
export const sphereShader = compile();
