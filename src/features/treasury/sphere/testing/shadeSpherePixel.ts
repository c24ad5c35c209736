/*
 * Computes the colour and alpha of one canvas point on the CPU. The point is mapped to coordinates
 * centred on the sphere, the smoke is laid down first, a ray hit then covers it with the ball, and
 * the ring is blended last. Nothing is shared between calls, so the result depends on the point
 * and clock alone. A formula changed in the shader source has to change here too, or the pixel
 * comparison fails.
 */
import { SIZE, SPHERE_COLORS, WAVE_INTENSITY, type TVec3 } from '../sphereConstants';

// The sphere's shader written out again in plain arithmetic from the same formulas, so tests can
// check its picture at chosen points and hold the compiled shader's pixels against it.

type TVec2 = [number, number];

/**
 * Floor keeps the result in [0, 1) for negatives as well: -0.25 gives 0.75, where the % operator
 * would give -0.25.
 */
const fract = (x: number) => x - Math.floor(x);
const mix = (a: number, b: number, t: number) => a * (1 - t) + b * t;
const mix3 = (a: TVec3, b: TVec3, t: number): TVec3 => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
const scale3 = (a: TVec3, k: number): TVec3 => [a[0] * k, a[1] * k, a[2] * k];
const dot3 = (a: TVec3, b: TVec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const normalize3 = (a: TVec3): TVec3 => scale3(a, 1 / Math.sqrt(dot3(a, a)));

export function smoothstep(e0: number, e1: number, x: number): number {
  const s = Math.min(1, Math.max(0, (x - e0) / (e1 - e0)));
  return s * s * (3 - 2 * s);
}

export const noise = ([x, y]: TVec2) => fract(Math.sin(x * 12.9898 + y * 78.233) * 43758.5453);

export function smoothNoise([x, y]: TVec2): number {
  const c: TVec2 = [Math.floor(x), Math.floor(y)];
  const f = [fract(x), fract(y)].map((v) => v * v * (3 - 2 * v));
  const a = noise(c);
  const b = noise([c[0] + 1, c[1]]);
  const cc = noise([c[0], c[1] + 1]);
  const d = noise([c[0] + 1, c[1] + 1]);
  return mix(mix(a, b, f[0]), mix(cc, d, f[0]), f[1]);
}

/**
 * The weights run from 1/2 to 1/32 and add up to 0.96875, so the sum stays below 1.
 */
export const fbm = ([x, y]: TVec2) =>
  [0, 1, 2, 3, 4].reduce((sum, k) => sum + 0.5 ** (k + 1) * smoothNoise([x * 2 ** k, y * 2 ** k]), 0);

function createBlink(p: TVec3, n: TVec3, d: TVec3): TVec3 {
  const l = normalize3(p);
  const minusL = scale3(l, -1);
  // reflect(I, N) = I - 2 (N·I) N
  const r: TVec3 = [0, 1, 2].map((i) => minusL[i] - 2 * dot3(n, minusL) * n[i]) as TVec3;
  // The clamp comes before the even power, which would otherwise turn a negative dot product into
  // a highlight on the far side. The power keeps the spot tiny: a dot product of 0.99 gives about
  // 1.16, one of 0.95 almost nothing.
  const k = 16.5 * Math.max(dot3(d, scale3(r, -1)), 0) ** 264;
  return [k, k, k];
}

/** The smoke's sample point before its noise: rotated, scaled and drifted with the clock. */
export function smokePoint(u: number, v: number, clock: number): TVec2 {
  const r = Math.hypot(u, v);
  const a = clock * 0.4;
  const k = 0.3 * 6.5;
  return [
    (u * Math.cos(a) - v * Math.sin(a)) * k + Math.cos(clock * 0.5) * r * 0.8,
    (u * Math.sin(a) + v * Math.cos(a)) * k + Math.sin(clock * 0.5) * r * 0.8,
  ];
}

const LIGHTS: TVec3[] = [
  [42, 22, -15],
  [0, 22, -9],
  [5.5, 12, -2],
  [-3.3, -5, -2],
];

/** The shader's premultiplied colour and alpha at canvas point (x, y). */
export function shadeSpherePixel(x: number, y: number, clock: number): { color: TVec3; alpha: number; r: number } {
  // Maps 0 to -1, 64 to 0 and 128 to 1. The shader's aspect correction is left out because the
  // canvas is square.
  const u = (2 * x) / SIZE - 1;
  const v = (2 * y) / SIZE - 1;
  const r = Math.hypot(u, v);
  const [sx, sy] = smokePoint(u, v, clock);
  // From r = 1 outwards the factor 1 - r is zero or negative and smoothstep clamps it to 0, so the
  // corners hold no smoke.
  const smoke = smoothstep(0.1, 0.3, fbm([1.5 * sx, 1.5 * sy]) * (1 - r));
  let color = scale3(SPHERE_COLORS.smokeColor, smoke);
  let alpha = 0;
  const camera: TVec3 = [0, 0, 1];
  const d = normalize3([u, v, -1]);
  const b = dot3(camera, d);
  // With d of unit length this equals 1 / (1 + r²) - 0.75, positive while r is below about 0.577,
  // which is the ball's edge.
  const h = b * b - (dot3(camera, camera) - 0.25);
  if (h > 0) {
    // The smaller root is the near side: at the centre b = -1 and h = 0.25, so t = 0.5.
    const t = -b - Math.sqrt(h);
    const n = normalize3([camera[0] + t * d[0], camera[1] + t * d[1], camera[2] + t * d[2]]);
    const highlights = LIGHTS.map((light) => createBlink(light, n, d)).reduce(
      (sum, one) => [sum[0] + one[0], sum[1] + one[1], sum[2] + one[2]] as TVec3,
    );
    let w: TVec2 = [(4 * x) / SIZE, (4 * y) / SIZE];
    for (let i = 1; i <= 6; i += 1) {
      const phase = clock * 0.5 + 0.9 * i;
      // Both components read the previous w, since the new pair is complete before it is assigned;
      // updating them one by one would change the wave.
      w = [
        w[0] + (0.4 / i) * Math.sin(i * i * w[1] + phase) + 0.8,
        w[1] + (0.4 / i) * Math.sin(i * i * w[0] + phase) + 1.6,
      ];
    }
    // Ranges from -0.3 to 1.5, and nothing here clamps the colour, so callers comparing bytes must
    // do it.
    const pattern = 0.9 * Math.sin(w[0]) + 0.6;
    let ball = mix3(highlights, scale3(SPHERE_COLORS.waveColor, pattern), WAVE_INTENSITY);
    ball = mix3(SPHERE_COLORS.innerShadowColor, ball, smoothstep(2.1, 3.4, 3.36 * n[2]));
    color = mix3(color, ball, 0.98);
    alpha = 1;
  }
  // Rises from 0 at r = 0.52 to 1 at 0.58 and falls back to 0 at 0.64. It changes the colour but
  // not the alpha.
  const ring = smoothstep(0.52, 0.58, r) - smoothstep(0.58, 0.64, r);
  return { color: mix3(color, SPHERE_COLORS.aureoleColor, ring), alpha, r };
}
