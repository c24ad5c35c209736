/** Points of the touchable, the canvas and the shader's size: not scaled with the screen. */
export const SIZE = 128;
export const WAVE_INTENSITY = 0.6;
/** Milliseconds of the canvas clock to the shader's clock units: 1.6 a second. */
export const CLOCK_SCALE = 0.0016;
export const FADE_MS = 1000;

export const SMOKE_COLOR = 'rgb(31, 160, 77)';
export const INNER_SHADOW_COLOR = 'rgb(103,223,250)';
export const AUREOLE_COLOR = 'rgb(140,251,187)';
export const WAVE_COLOR = 'rgb(103,223,250)';

export type TVec3 = [number, number, number];

/** An "rgb(r, g, b)" text as three components from 0 to 1. */
export function rgbComponents(color: string): TVec3 {
  const channels = color.match(/\d+/g)?.map(Number) ?? [];
  if (channels.length !== 3) {
    throw new Error(`Not an rgb colour: ${color}`);
  }
  return channels.map((channel) => channel / 255) as TVec3;
}

/** The shader's colours, parsed once. */
export const SPHERE_COLORS = {
  smokeColor: rgbComponents(SMOKE_COLOR),
  innerShadowColor: rgbComponents(INNER_SHADOW_COLOR),
  aureoleColor: rgbComponents(AUREOLE_COLOR),
  waveColor: rgbComponents(WAVE_COLOR),
} as const;
