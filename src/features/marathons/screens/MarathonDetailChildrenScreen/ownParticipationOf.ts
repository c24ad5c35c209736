import type { TChallengeParticipation } from '@/api/records';

/** The child's own entry: the first for this child; from a list reply to joining, the child's one. */
export function ownParticipationOf(
  entries: TChallengeParticipation | readonly TChallengeParticipation[] | null | undefined,
  childId: number | undefined,
): TChallengeParticipation | undefined {
  if (childId === undefined || !entries) return undefined;
  const list = Array.isArray(entries) ? entries : [entries as TChallengeParticipation];
  return list.find((entry) => entry.child_id === childId);
}
