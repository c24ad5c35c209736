import { parseRgba } from '../../basic/TextButton/rgbaColor';

export type TStarPaints = { light: string; dark: string; deep: string; glow: string; highlight: string };

const shade = (color: string, amount: number) => {
  const rgba = parseRgba(color) ?? { r: 242, g: 178, b: 0, a: 1 };
  const mix = (channel: number) =>
    Math.round(amount >= 0 ? channel + (255 - channel) * amount : channel * (1 + amount));
  return `rgb(${mix(rgba.r)}, ${mix(rgba.g)}, ${mix(rgba.b)})`;
};

/** The star's gradient paints worked out from its base colour, so one shape serves any colour. */
export function starPaints(color: string): TStarPaints {
  return {
    light: shade(color, 0.35),
    dark: shade(color, -0.25),
    deep: shade(color, -0.45),
    glow: shade(color, 0.6),
    highlight: '#FFFFFF',
  };
}
