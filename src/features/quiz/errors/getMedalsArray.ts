const MIN_SLOTS = 1;
const MAX_SLOTS = 5;

/** Slots 0, 1, … for drawing a medal once per slot: at least one, at most five, halves up. */
export function getMedalsArray(count: number): number[] {
  const slots = count <= MIN_SLOTS ? MIN_SLOTS : count >= MAX_SLOTS ? MAX_SLOTS : Math.round(count);
  return Array.from({ length: slots }, (_, slot) => slot);
}
