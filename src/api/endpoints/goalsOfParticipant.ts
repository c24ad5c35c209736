import type { TTarget } from '../records';

/** The goals in which the profile takes part: what the goal list asked for with that profile's id holds. */
export function goalsOfParticipant(targets: readonly TTarget[], profileId: number): TTarget[] {
  return targets.filter((target) => target.participants?.some(({ profile }) => profile === profileId));
}
