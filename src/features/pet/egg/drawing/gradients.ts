/*
 * Describes the egg's gradients as plain data and turns each description into a Skia paint on
 * demand. The table's entries come from small helpers that pair the end points with the matching
 * kind of gradient. The last export wraps every entry in a function under the same key, and
 * calling it runs the one builder that makes paint and shader. Importing this module therefore
 * makes no paint; the cost falls on each call.
 */
import { Skia, TileMode, vec, type SkMatrix, type SkPaint, type SkPoint } from '@shopify/react-native-skia';

export type TGradientSpec = {
  /** linear: the start point; radial: the centre */
  vec1: SkPoint;
  /** linear: the end point; radial: the radius */
  vec2: SkPoint | number;
  /**
   * Runs parallel to `pos`: the colour at index i sits at stop i, so both arrays need the same
   * length.
   */
  colors: string[];
  pos: number[];
  tileMode?: TileMode;
  transformMatrix?: SkMatrix;
};

/**
 * `radial` must agree with `vec2`, a number when true and a point when false. The type doesn't
 * enforce this and the builder casts, so build entries through the helpers below.
 */
export type TGradient = { spec: TGradientSpec; radial: boolean };

/** A new paint whose shader is the gradient these colours, stops and end points describe. */
export function shaderCreator(spec: TGradientSpec, radial = false): SkPaint {
  const paint = Skia.Paint();
  const colors = spec.colors.map((color) => Skia.Color(color));
  // With Clamp, the first and last colours carry on past the end stops.
  const tileMode = spec.tileMode ?? TileMode.Clamp;
  paint.setShader(
    radial
      ? Skia.Shader.MakeRadialGradient(spec.vec1, spec.vec2 as number, colors, spec.pos, tileMode, spec.transformMatrix)
      : Skia.Shader.MakeLinearGradient(
          spec.vec1,
          spec.vec2 as SkPoint,
          colors,
          spec.pos,
          tileMode,
          spec.transformMatrix,
        ),
  );
  return paint;
}

const BAND_COLORS = ['#FFFEF5', '#F9F7EC', '#EEEDE7', '#DAD9D7', '#D3D2CF', '#C8C7C6'];
/**
 * Fractions of the way from start to end point. For the band from (85.7002, 107.774) to (139.712,
 * 85.0874), stop 0.52 puts '#EEEDE7' at about (113.8, 96.0).
 */
const BAND_POSITIONS = [0.01, 0.31, 0.52, 0.71, 0.89, 1];

const linear = (x1: number, y1: number, x2: number, y2: number, colors: string[], pos: number[]): TGradient => ({
  spec: { vec1: vec(x1, y1), vec2: vec(x2, y2), colors, pos },
  radial: false,
});
/**
 * Stops are fractions of `r`: with r 142.217, stop 0.362256 lies about 51.5 units from the centre.
 */
const radial = (x: number, y: number, r: number, colors: string[], pos: number[]): TGradient => ({
  spec: { vec1: vec(x, y), vec2: r, colors, pos },
  radial: true,
});
const band = (x1: number, y1: number, x2: number, y2: number) => linear(x1, y1, x2, y2, BAND_COLORS, BAND_POSITIONS);

/** The egg's gradients, by the name of the function that builds each one's paint. */
export const GRADIENTS = {
  getRadial0_6906_454132: radial(45.5936, 78.2482, 142.217, ['transparent', '#FFFFFF'], [0.362256, 0.98]),
  getRadial1_6906_454132: radial(45.5936, 78.2482, 123.95, ['#13073300', '#130733'], [0.33046, 0.98]),
  getLinear2_6906_454132: linear(7.20829, 149.89, 144.26, 92.4322, ['#BD5E68', '#77372B'], [0, 1]),
  getLinear3_6906_454132: band(85.7002, 107.774, 139.712, 85.0874),
  getLinear4_6906_454132: band(83.9206, 78.6818, 130.672, 59.045),
  getLinear5_6906_454132: band(31.5529, 68.8734, 105.049, 38.0033),
  getLinear6_6906_454132: band(64.6625, 45.482, 112.272, 25.4846),
  getLinear7_6906_454132: band(18.5508, 142.31, 63.3986, 123.472),
  getLinear8_6906_454132: band(68.4639, 137.749, 134.7, 109.929),
  getLinear9_6906_454132: band(116.032, 108.088, 142.581, 96.9365),
  getLinear10_6906_454132: band(116.351, 75.1058, 134.11, 67.6469),
  getLinear11_6906_454132: band(82.7445, 59.0249, 122.609, 42.2808),
  getLinear12_6906_454132: band(18.2486, 171.2, 55.9203, 155.377),
  getLinear13_6906_454132: band(48.2298, 185.891, 121.763, 155.005),
  getLinear14_6906_454132: band(15.0826, 98.6886, 32.57, 91.3435),
  getRadial6906_454132: radial(48.1096, 81.9006, 118.375, ['#A7A7A700', 'rgba(255,255,255,0.65)'], [0.8, 1]),
} satisfies Record<string, TGradient>;

/**
 * `satisfies` keeps the literal keys, so this is a union of names and not just string.
 */
export type TGradientName = keyof typeof GRADIENTS;

/** Each function returns a fresh paint of its gradient. */
export const gradients = Object.fromEntries(
  Object.entries(GRADIENTS).map(([name, { spec, radial: isRadial }]) => [name, () => shaderCreator(spec, isRadial)]),
) as Record<TGradientName, () => SkPaint>;
