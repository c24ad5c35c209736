import type { TTarget } from '@/api/records';

type TProgressTarget = TTarget & { current_profile_progress?: number | null };

const progressOf = (target: TProgressTarget) => Number(target.current_profile_progress) || 0;
const createdAt = (target: TProgressTarget) => (target.created ? Date.parse(target.created) : Number.POSITIVE_INFINITY);

/** The child's leading goal: the highest progress, the earliest created among equals, the first among those. */
export function findTargetWithMaxProgress(targets: unknown): TProgressTarget | undefined {
  if (!Array.isArray(targets) || targets.length === 0) {
    return undefined;
  }
  const list = targets as TProgressTarget[];
  const best = Math.max(...list.map(progressOf));
  // The sort is stable: equal creation times keep their list order.
  return list.filter((target) => progressOf(target) === best).sort((a, b) => createdAt(a) - createdAt(b))[0];
}

/** The experience ring's share of the way to the next level, in percent; 0 when nothing is known. */
export function experiencePercent(points?: number | null, toNextLevel?: number | null): number {
  const earned = Number(points) || 0;
  const total = earned + (Number(toNextLevel) || 0);
  return total === 0 ? 0 : (earned / total) * 100;
}
