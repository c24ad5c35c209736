import type { TDragonTask } from '@/api/records';

/** A task's crystal rewards as a map from currency code to amount. */
export const rewardMapOf = (task: TDragonTask | undefined): Record<string, number> =>
  Object.fromEntries((task?.crystals_reward ?? []).map(({ code, amount }) => [code, amount]));
