/** `smoothNoise`: value noise, the corners' hashes blended with a smoothed position in the cell. */
export const smoothNoise = `
float smoothNoise(vec2 q) {
  vec2 c = floor(q);
  vec2 f = fract(q);
  f = f * f * (3.0 - 2.0 * f);
  float a = noise(c);
  float b = noise(c + vec2(1.0, 0.0));
  float cc = noise(c + vec2(0.0, 1.0));
  float d = noise(c + vec2(1.0, 1.0));
  return mix(mix(a, b, f.x), mix(cc, d, f.x), f.y);
}
`;
