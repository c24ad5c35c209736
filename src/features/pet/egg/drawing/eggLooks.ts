import type { BlendMode } from '@shopify/react-native-skia';

import { GRADIENTS, type TGradient, type TGradientName } from './gradients';

type TBlendName = 'srcOver' | 'colorBurn' | 'hardLight' | 'softLight' | 'overlay' | 'multiply' | 'screen';

/** How one layer of the egg is painted: a colour or a gradient, a blend mode and an alpha. */
export type TEggLook = { blendMode: TBlendName; alpha: number; color?: string; gradient?: TGradient };

const colour = (color: string, blendMode: TBlendName, alpha: number): TEggLook => ({ color, blendMode, alpha });
const gradient = (name: TGradientName, blendMode: TBlendName, alpha: number): TEggLook => ({
  gradient: GRADIENTS[name],
  blendMode,
  alpha,
});

export const BAND_GRADIENTS: TGradientName[] = [
  'getLinear3_6906_454132',
  'getLinear4_6906_454132',
  'getLinear5_6906_454132',
  'getLinear6_6906_454132',
  'getLinear7_6906_454132',
  'getLinear8_6906_454132',
  'getLinear9_6906_454132',
  'getLinear10_6906_454132',
  'getLinear11_6906_454132',
  'getLinear12_6906_454132',
  'getLinear13_6906_454132',
  'getLinear14_6906_454132',
];

/** The looks of the egg's painted layers for one shell colour: only the first carries it. */
export function eggLooks(color: string) {
  return {
    colorPath1: colour(color, 'srcOver', 1),
    gradientPath2: gradient('getRadial0_6906_454132', 'colorBurn', 0.9),
    gradientPath3: gradient('getRadial1_6906_454132', 'hardLight', 0.5),
    colorPath4: colour('#F2F2F2', 'softLight', 0.3),
    colorPath5: colour('#FFFFFF', 'overlay', 0.2),
    colorPath6: colour('#FFFFFF', 'overlay', 0.3),
    gradientPath7: gradient('getLinear2_6906_454132', 'multiply', 0.3),
    colorPath8: colour('#C6C6C6', 'softLight', 0.3),
    gradientPath9: gradient('getRadial6906_454132', 'screen', 0.6),
    bands: BAND_GRADIENTS.map((name) => gradient(name, 'softLight', 1)),
  };
}

export type TEggLooks = ReturnType<typeof eggLooks>;

/** The canvas's blend mode of a look's blend name. */
export function blendModeOf(name: TBlendName, modes: typeof BlendMode): BlendMode {
  return modes[(name.charAt(0).toUpperCase() + name.slice(1)) as keyof typeof BlendMode];
}
