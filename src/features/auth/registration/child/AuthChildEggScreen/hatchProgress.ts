/** Where the tap progress starts: just above nothing, so that the first tap already counts. */
export const HATCH_START = 0.001;

const TAP_STEP = 0.25;
const HATCH_AT = 0.75;

/** What one tap on the egg does to the progress, and whether it is the one that hatches it. */
export function tapEgg(count: number): { count: number; hatches: boolean } {
  if (count >= HATCH_AT) {
    return { count: 1, hatches: true };
  }
  return { count: count + TAP_STEP, hatches: false };
}
