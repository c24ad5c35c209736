/** `fbm`: five octaves of `smoothNoise`, each at twice the frequency and half the amplitude. */
export const turbulentNoise = `
float fbm(vec2 q) {
  float total = 0.0;
  float amplitude = 0.5;
  for (int k = 0; k < 5; k++) {
    total += amplitude * smoothNoise(q);
    q *= 2.0;
    amplitude *= 0.5;
  }
  return total;
}
`;
