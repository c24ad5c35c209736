import { ETargetStatus } from '../model/targetModel';

const MOVING = [ETargetStatus.STATUS_CREATED, ETargetStatus.STATUS_FULL_PROGRESS, ETargetStatus.STATUS_REQUESTED];

type TPanelInputs = {
  isChild: boolean;
  isShowOnly: boolean;
  status?: number;
  targetId?: number | string;
  title?: string;
};

export type TPanelButton = 'create' | 'buy' | 'approve' | 'request' | 'remind' | 'share' | 'wish';

const hasStatus = (status: number | undefined): status is number => status !== undefined && status !== null;

/** Whether the panel is drawn at all: a new goal, or one at 10, 21 or 30 (an adult's new goal too). */
export function isPanelShown({ isChild, isShowOnly, status }: TPanelInputs): boolean {
  const moving = hasStatus(status) && MOVING.includes(status);
  return isChild ? !hasStatus(status) || moving : !isShowOnly || moving;
}

/** The goal-achieved line: the savings cover the price, or the goal is requested. */
export const isGoalAchieved = (status?: number) =>
  status === ETargetStatus.STATUS_FULL_PROGRESS || status === ETargetStatus.STATUS_REQUESTED;

/** The panel's buttons, top to bottom, for the role, the mode, the status and the goal. */
export function panelButtons(inputs: TPanelInputs): TPanelButton[] {
  if (!isPanelShown(inputs)) {
    return [];
  }
  const { isChild, isShowOnly, status, targetId, title } = inputs;
  const hasTarget = targetId !== undefined && targetId !== null && targetId !== '';
  const buttons: TPanelButton[] = [];
  if (!isChild) {
    if (!isShowOnly) buttons.push('create');
    if (isGoalAchieved(status) && hasTarget) buttons.push('buy');
    if (status === ETargetStatus.STATUS_CREATED && hasTarget) buttons.push('approve');
    return buttons;
  }
  if (isShowOnly && hasTarget) {
    if (status === ETargetStatus.STATUS_FULL_PROGRESS) buttons.push('request');
    if (status === ETargetStatus.STATUS_CREATED || status === ETargetStatus.STATUS_REQUESTED) buttons.push('remind');
    if (title && status !== ETargetStatus.STATUS_CREATED) buttons.push('share');
  }
  if (!hasStatus(status)) buttons.push('wish');
  return buttons;
}

type TChildFunds = { id: number; balance?: unknown; deposit_balance?: unknown };

const coinsOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Every participant is a child of the family whose balance plus deposit covers its share in coins. */
export function canBuyWith(
  participants: readonly { profile: number; coins: number }[],
  children: readonly TChildFunds[],
): boolean {
  return participants.every(({ profile, coins }) => {
    const child = children.find(({ id }) => id === profile);
    return child !== undefined && coinsOf(child.balance) + coinsOf(child.deposit_balance) >= coins;
  });
}
