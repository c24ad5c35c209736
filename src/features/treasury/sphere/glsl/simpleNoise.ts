/** `noise`: a hash of a 2D point in [0, 1). */
export const simpleNoise = `
float noise(vec2 q) {
  return fract(sin(dot(q, vec2(12.9898, 78.233))) * 43758.5453);
}
`;
