import type { TTarget } from '@/api/records';
import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import { targetViewOf } from '@/features/goals/circles/circleRules';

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

/**
 * What a goal's tile shows: an approved goal whose savings reach the price (own and deposit
 * progress, each to the nearest whole number) shows as fully saved.
 */
export function targetTileValues(target: TTarget): TTargetTileValues {
  const view = targetViewOf(target);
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
