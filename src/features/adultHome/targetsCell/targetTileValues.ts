import type { TTarget } from '@/api/records';
import { TARGET_STATUS } from '@/app/constants/appConstants/serverCodes';
import { createTargetObj } from '@/app/utils/createTargetObj';

export type TTargetTileValues = {
  name: string;
  displayStatus?: number;
  isAchieved: boolean;
  totalProgress: number;
  totalProgressDeposit: number;
  totalCoins: number;
  accumulatedCoins: number;
};

const rank = (status?: number) => {
  if (status === TARGET_STATUS.REQUESTED) return 0;
  if (status === TARGET_STATUS.CREATION_APPROVED) return 2;
  return 1;
};

/** Requested goals first, approved ones last, the rest between; the server's order within each. */
export const orderTargetsForAdult = (targets: readonly TTarget[]): TTarget[] =>
  targets
    .map((target, index) => ({ target, index }))
    .sort((a, b) => rank(a.target.status) - rank(b.target.status) || a.index - b.index)
    .map(({ target }) => target);

const viewOf = (target: TTarget) =>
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

/**
 * What a goal's tile shows: an approved goal whose savings reach the price (own and deposit
 * progress, each to the nearest whole number) shows as fully saved.
 */
export function targetTileValues(target: TTarget): TTargetTileValues {
  const view = viewOf(target);
  const isAchieved =
    target.status === TARGET_STATUS.CREATION_APPROVED &&
    Math.round(view.totalProgress) + Math.round(view.totalProgressDeposit) >= 100;
  return {
    name: view.name,
    displayStatus: isAchieved ? TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS : target.status,
    isAchieved,
    totalProgress: view.totalProgress,
    totalProgressDeposit: view.totalProgressDeposit,
    totalCoins: Math.round(view.totalSum) || 0,
    accumulatedCoins: Math.floor(view.totalAccumulatedSum + (view.totalAccumulatedDepositSum || 0)) || 0,
  };
}
