import { createBlink, simpleNoise, smoothNoise, turbulentNoise } from './glsl';

const UNIFORMS = `
uniform vec2 size;
uniform float clock;
uniform float waveIntensity;
uniform vec3 smokeColor;
uniform vec3 innerShadowColor;
uniform vec3 aureoleColor;
uniform vec3 waveColor;
`;

// Green smoke turning behind a glass ball (a ray cast on a sphere of radius 0.5 seen from z = 1)
// with four highlights, a cyan wave inside, a cyan glow along its edge and a mint ring around it.
// Only the ball is opaque: the smoke and the ring outside it add light to what lies beneath.
const MAIN = `
half4 main(vec2 pos) {
  vec2 uv = 2.0 * pos / size - 1.0;
  uv.x *= size.x / size.y;
  float r = length(uv);

  float a = clock * 0.4;
  vec2 s = vec2(uv.x * cos(a) - uv.y * sin(a), uv.x * sin(a) + uv.y * cos(a));
  s *= 0.3;
  s *= 6.5;
  s += vec2(cos(clock * 0.5), sin(clock * 0.5)) * r * 0.8;
  float smoke = smoothstep(0.1, 0.3, fbm(1.5 * s) * (1.0 - r));
  vec3 color = smokeColor * smoke;
  float alpha = 0.0;

  vec3 camera = vec3(0.0, 0.0, 1.0);
  vec3 d = normalize(vec3(uv, -1.0));
  vec3 o = camera;
  float b = dot(o, d);
  float c = dot(o, o) - 0.25;
  float h = b * b - c;
  if (h > 0.0) {
    float t = -b - sqrt(h);
    vec3 p = camera + t * d;
    vec3 n = normalize(p);
    vec3 highlights = createBlink(vec3(42.0, 22.0, -15.0), n, d)
      + createBlink(vec3(0.0, 22.0, -9.0), n, d)
      + createBlink(vec3(5.5, 12.0, -2.0), n, d)
      + createBlink(vec3(-3.3, -5.0, -2.0), n, d);
    vec2 w = vec2(4.0 * pos.x / size.x, 4.0 * pos.y / size.y);
    for (int i = 1; i <= 6; i++) {
      float fi = float(i);
      vec2 before = w;
      w.x = before.x + 0.4 / fi * sin(fi * fi * before.y + clock * 0.5 + 0.9 * fi) + 0.8;
      w.y = before.y + 0.4 / fi * sin(fi * fi * before.x + clock * 0.5 + 0.9 * fi) + 1.6;
    }
    float pattern = 0.9 * sin(w.x) + 0.6;
    vec3 ball = mix(highlights, waveColor * pattern, waveIntensity);
    ball = mix(innerShadowColor, ball, smoothstep(2.1, 3.4, 3.36 * n.z));
    color = mix(color, ball, 0.98);
    alpha = 1.0;
  }

  float ring = smoothstep(0.52, 0.58, r) - smoothstep(0.58, 0.64, r);
  color = mix(color, aureoleColor, ring);
  return half4(color, alpha);
}
`;

/** The sphere's shader: its uniforms, the four noise and light functions, then its main function. */
export const SPHERE_SHADER_SOURCE = [UNIFORMS, simpleNoise, smoothNoise, turbulentNoise, createBlink, MAIN].join('\n');
