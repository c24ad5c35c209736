/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { Skia } from '@shopify/react-native-skia';

import { SIZE, SPHERE_COLORS, WAVE_INTENSITY } from './sphereConstants';
import { sphereShader } from './sphereShader';
import { SPHERE_SHADER_SOURCE } from './sphereShaderSource';
import { shadeSpherePixel, smokePoint } from './testing/shadeSpherePixel';

/**
 * The compiled shader drawn on a CPU surface of the canvas's size at a clock, as RGBA bytes: over
 * black, where the glow outside the sphere shows as it is added, or over nothing, for the alpha.
 */
function drawAt(clock: number, background: 'black' | 'clear'): Uint8Array {
  const uniforms = [
    SIZE,
    SIZE,
    clock,
    WAVE_INTENSITY,
    ...SPHERE_COLORS.smokeColor,
    ...SPHERE_COLORS.innerShadowColor,
    ...SPHERE_COLORS.aureoleColor,
    ...SPHERE_COLORS.waveColor,
  ];
  const surface = Skia.Surface.Make(SIZE, SIZE)!;
  const paint = Skia.Paint();
  paint.setShader(sphereShader.makeShader(uniforms));
  surface.getCanvas().clear(Skia.Color(background === 'black' ? '#000000' : 'transparent'));
  surface.getCanvas().drawPaint(paint);
  surface.flush();
  return surface.makeImageSnapshot().readPixels() as Uint8Array;
}

const pixel = (bytes: Uint8Array, x: number, y: number) =>
  Array.from(bytes.slice((y * SIZE + x) * 4, (y * SIZE + x) * 4 + 4));
/** The plain maths' result at a pixel's centre, as 0-255 premultiplied bytes. */
const expected = (x: number, y: number, clock: number) => {
  const { color, alpha } = shadeSpherePixel(x + 0.5, y + 0.5, clock);
  return { color: color.map((c) => Math.min(255, Math.max(0, c * 255))), alpha: alpha * 255 };
};

describe('the sphere shader', () => {
  test('compiles from its functions, with the uniforms in the order the canvas sets them', () => {
    expect(Skia.RuntimeEffect.Make(SPHERE_SHADER_SOURCE)).not.toBeNull();
    const names = Array.from({ length: sphereShader.getUniformCount() }, (_, index) =>
      sphereShader.getUniformName(index),
    );
    expect(names).toEqual([
      'size',
      'clock',
      'waveIntensity',
      'smokeColor',
      'innerShadowColor',
      'aureoleColor',
      'waveColor',
    ]);
  });

  // Points where the smoke counts little or nothing: its hash of large sines is only as exact as
  // the shader's single-precision floats, so the plain maths' smoke differs from the drawn one.
  test.each([0, 7.3])('the drawn pixels follow the plain maths at clock %p', (clock) => {
    const overBlack = drawAt(clock, 'black');
    const overNothing = drawAt(clock, 'clear');
    for (const [x, y] of [
      [0, 0],
      [127, 127],
      [64, 64],
      [64, 30],
      [40, 80],
      [100, 64],
      [64, 101],
    ]) {
      const { color, alpha } = expected(x, y, clock);
      const drawn = pixel(overBlack, x, y);
      color.forEach((value, channel) => expect(Math.abs(drawn[channel] - value)).toBeLessThanOrEqual(3));
      expect(pixel(overNothing, x, y)[3]).toBe(alpha);
    }
  });
});

describe('the sphere maths', () => {
  test.each([
    [0, 0],
    [127.5, 0],
    [0, 127.5],
    [127.5, 127.5],
  ])('the corner (%p, %p) holds no smoke and no ring, and is transparent', (x, y) => {
    for (const clock of [0, 3, 11.5]) {
      expect(shadeSpherePixel(x, y, clock)).toMatchObject({ color: [0, 0, 0], alpha: 0 });
    }
  });

  test.each`
    r        | alpha
    ${0}     | ${1}
    ${0.3}   | ${1}
    ${0.576} | ${1}
    ${0.578} | ${0}
    ${0.8}   | ${0}
  `('at r = $r the alpha is $alpha', ({ r, alpha }) => {
    const x = 64 + r * 64;
    expect(shadeSpherePixel(x, 64, 2).alpha).toBe(alpha);
  });

  test('the ring at r = 0.58, outside the disc, is the ring colour itself', () => {
    const { color, alpha } = shadeSpherePixel(64 + 0.58 * 64, 64, 5);
    expect(alpha).toBe(0);
    color.forEach((channel, index) => expect(channel).toBeCloseTo(SPHERE_COLORS.aureoleColor[index], 5));
  });

  test('at clock 0 the smoke is unrotated and drifts by (r × 0.8, 0)', () => {
    const [u, v] = [0.3, -0.4];
    const r = 0.5;
    const [sx, sy] = smokePoint(u, v, 0);
    expect(sx).toBeCloseTo(u * 1.95 + r * 0.8);
    expect(sy).toBeCloseTo(v * 1.95);
  });
});
