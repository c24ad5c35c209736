import type { TTarget } from '@/api/records';
import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import { createTargetObj } from '@/config/utils/createTargetObj';

const ORDER: number[] = [TARGET_STATUS.REQUESTED, TARGET_STATUS.CREATED, TARGET_STATUS.CREATION_APPROVED];

/** Requested goals first, then wishes, then approved ones; any other status ahead of all three. */
export function sortTargets(targets: readonly TTarget[]): TTarget[] {
  return [...targets].sort((a, b) => ORDER.indexOf(a.status ?? -1) - ORDER.indexOf(b.status ?? -1));
}

/** A goal record as the goal model reads it: absent names, codes and sums as empty, progress as numbers. */
export const targetViewOf = (target: TTarget) =>
  createTargetObj({
    id: target.id,
    name: target.name ?? '',
    owner: target.owner,
    order_code: target.order_code ?? '',
    image_detail: target.image_detail,
    total_sum: target.total_sum ?? 0,
    participants: (target.participants ?? []).map((participant) => ({
      total: participant.total,
      total_local_currency: participant.total_local_currency ?? participant.total,
      progress: Number(participant.progress) || 0,
      deposit_progress: Number(participant.deposit_progress) || 0,
    })),
  });

/** The goal's own progress and its deposit progress, each to the nearest whole number, added. */
export function shownProgress(target: TTarget): number {
  const view = targetViewOf(target);
  return Math.round(view.totalProgress) + Math.round(view.totalProgressDeposit);
}

export const ringFraction = (progress: number) => (progress > 100 ? 1 : progress / 100);

/** An approved goal whose savings reach the price. */
export const isTargetAchieved = (target: TTarget) =>
  target.status === TARGET_STATUS.CREATION_APPROVED && ringFraction(shownProgress(target)) >= 1;

/** Every participant has saved its share, counting the deposit; nothing without a goal or participants. */
export function hasSavedForTarget(target?: TTarget | null): boolean | undefined {
  if (!target?.participants) {
    return undefined;
  }
  return target.participants.every(
    ({ progress, deposit_progress }) => (Number(progress) || 0) + (Number(deposit_progress) || 0) >= 100,
  );
}
