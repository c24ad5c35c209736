import { EventTodoAction, EventTodoStatus, type TTodo } from '@/api/records';
import { metricsActions } from '@/analytics';

const { CURRENT, ON_CHECK, DONE, REFUSED } = EventTodoStatus;

const BACKGROUNDS: Record<string, string> = {
  [ON_CHECK]: '#72B0F120',
  [DONE]: '#2DC76D30',
  [REFUSED]: '#C72D6030',
};

/**
 * CURRENT and unknown statuses have no entry and fall back to transparent.
 */
export const backgroundOf = (status: unknown): string => BACKGROUNDS[String(status)] ?? 'transparent';

export const hasCoinReward = (item: Pick<TTodo, 'default_dragons'>): boolean => {
  const coins = item.default_dragons as unknown;
  return coins !== undefined && coins !== null && coins !== '' && coins !== 0;
};

/** The reward `onRefetch` adds or takes back, by the names of the profile's balances. */
export function rewardOf(item: TTodo): { ruby: number; balance: number } {
  // Coins may arrive as text: '12.7' becomes 12, and text that is no number becomes 0 instead of
  // NaN.
  const coins = item.default_dragons as unknown;
  return {
    ruby: Number((item.crystals as { ruby?: unknown } | undefined)?.ruby ?? 0) || 0,
    balance: coins === undefined || coins === null ? 0 : Math.trunc(Number(coins)) || 0,
  };
}

const ANSWERED = [ON_CHECK, REFUSED, DONE];

export const isAnswered = (status: unknown) => ANSWERED.includes(status as EventTodoStatus);

export type TCardSides = { successDisabled: boolean; declineDisabled: boolean };

export function cardSidesOf(status: unknown, isDisabled: boolean, isLoading: boolean): TCardSides {
  // Loading locks both sides, so a second change cannot start while one is under way.
  return {
    successDisabled: isDisabled || isLoading || isAnswered(status),
    declineDisabled: isDisabled || isLoading,
  };
}

export type TStatusChange = { status: EventTodoStatus; action: EventTodoAction };

export function successChangeOf(status: unknown, isApproveEnabled: boolean): TStatusChange {
  if (status === CURRENT) {
    return { status: isApproveEnabled ? DONE : ON_CHECK, action: EventTodoAction.CHECK };
  }
  // Hiding leaves the status as it is; only the action differs.
  return { status: status as EventTodoStatus, action: EventTodoAction.HIDE_FOR_CHILD };
}

export function declineChangeOf(status: unknown): TStatusChange {
  return status === CURRENT
    ? { status: REFUSED, action: EventTodoAction.REFUSE }
    : { status: CURRENT, action: EventTodoAction.UNCHECK };
}

/** The analytics action for the status the todo had before the change; none for other statuses. */
export function reportActionOf(previous: unknown): string | undefined {
  if (previous === ON_CHECK || previous === DONE) return metricsActions.SUCCESS;
  if (previous === REFUSED) return metricsActions.CLOSE;
  if (previous === CURRENT) return metricsActions.OPEN;
  return undefined;
}

/** How the balances follow a change: the reward into or out of DONE, else a plain reload. */
export function refetchCallOf(previous: unknown, next: unknown): 'add' | 'subtract' | 'reload' {
  if (next === DONE && previous !== DONE) return 'add';
  if (previous === DONE && next !== DONE) return 'subtract';
  return 'reload';
}
