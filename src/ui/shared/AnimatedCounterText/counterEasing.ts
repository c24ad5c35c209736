/**
 * The count's easing, 1 − (1.1 − t)^strength. It starts below 0 (about −0.61 at strength 5)
 * and crosses 0 at t = 0.1, so the count first swings away from its target before it runs in.
 */
export function counterEasing(strength: number): (t: number) => number {
  return (t) => {
    'worklet';
    return 1 - Math.pow(1.1 - t, strength);
  };
}
