/** `createBlink`: one sharp white highlight of a light at `p` on a surface of normal `n`, seen along `d`. */
export const createBlink = `
vec3 createBlink(vec3 p, vec3 n, vec3 d) {
  vec3 l = normalize(p);
  vec3 r = reflect(-l, n);
  return vec3(1.0) * 16.5 * pow(max(dot(d, -r), 0.0), 264.0);
}
`;
