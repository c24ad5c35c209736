import type { TItemAnimation } from './equippedItemTypes';

/** Animations by their key; a later record with the same key replaces an earlier one. */
export function keyedAnimations(animations: TItemAnimation[] | null | undefined, key: 'pet_state_id' | 'type') {
  const keyed: Record<string, TItemAnimation> = {};
  for (const animation of animations ?? []) {
    keyed[String(animation[key])] = animation;
  }
  return keyed;
}
