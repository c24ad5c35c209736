import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { ETargetStatus, type TTargetFormParticipant } from '../model/targetModel';

/** The price shared out: each the whole part of price / n, the last one also the remainder. */
export function splitEvenly(amount: number, participants: readonly TTargetFormParticipant[]): TTargetFormParticipant[] {
  const count = participants.length;
  if (count === 0) {
    return [];
  }
  const share = Math.floor(amount / count);
  const remainder = amount - share * count;
  return participants.map(({ profile }, index) => ({
    profile,
    amount: index === count - 1 ? share + remainder : share,
  }));
}

type TRuleInputs = { amount: number; commandTarget: boolean; count: number };

/**
 * The form's three rules on its participants, in their order, for what changed since `before`:
 * switching the group off empties them (not in show mode), a new price goes to every
 * participant, and a group goal is split again when the count, the group flag or the price
 * changed. Null when no rule applies.
 */
export function applyValueRules(
  before: TRuleInputs,
  now: TRuleInputs,
  participants: readonly TTargetFormParticipant[],
  isShowOnly: boolean,
): TTargetFormParticipant[] | null {
  const groupChanged = before.commandTarget !== now.commandTarget;
  const amountChanged = before.amount !== now.amount;
  if (!groupChanged && !amountChanged && before.count === now.count) {
    return null;
  }
  let next = [...participants];
  if (groupChanged && !now.commandTarget && !isShowOnly) {
    next = [];
  }
  if (amountChanged) {
    next = next.map(({ profile }) => ({ profile, amount: now.amount }));
  }
  if (now.commandTarget && next.length > 0) {
    next = splitEvenly(now.amount, next);
  }
  return next;
}

/**
 * A pressed child: in a group goal it joins at the end or leaves; otherwise it becomes the only
 * participant with the whole price.
 */
export function tickParticipant(
  participants: readonly TTargetFormParticipant[],
  childId: number,
  amount: number | undefined,
  isGroup: boolean,
): TTargetFormParticipant[] {
  const entry = { profile: childId, amount: amount || 0 };
  if (!isGroup) {
    return [entry];
  }
  return participants.some(({ profile }) => profile === childId)
    ? participants.filter(({ profile }) => profile !== childId)
    : [...participants, entry];
}

/** One child's share typed anew; the others stay, so the head shows what is left to share out. */
export function changeShare(
  participants: readonly TTargetFormParticipant[],
  childId: number,
  text: string,
): TTargetFormParticipant[] {
  const amount = Number(text) || 0;
  return participants.map((entry) => (entry.profile === childId ? { ...entry, amount } : entry));
}

/** Null when the shares add up to the price exactly; else how far they are from it. */
export function calculateDifference(amount: number, participants: readonly TTargetFormParticipant[]): number | null {
  const sum = participants.reduce((total, entry) => total + entry.amount, 0);
  const difference = Math.abs(amount - sum);
  return difference === 0 ? null : difference;
}

/** A price as typed: a valid, non-zero number, else 0. */
export function priceOf(text: string): number {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value !== 0 ? value : 0;
}

type TSingleModeInputs = {
  isChild: boolean;
  mode?: ETargetsMode | string;
  participantCount?: number;
  childrenCount: number;
};

/** The goal concerns one child and needs no choice among children. */
export function isSingleMode({ isChild, mode, participantCount, childrenCount }: TSingleModeInputs): boolean {
  if (isChild && mode === ETargetsMode.NEW) {
    return true;
  }
  if (mode === ETargetsMode.SHOW) {
    return participantCount !== undefined && participantCount < 2 && childrenCount >= 1;
  }
  return childrenCount === 1;
}

/** Whether the header offers the trash button (else an adult gets the info button). */
export function visibleShowTrash({
  isChild,
  mode,
  targetId,
  status,
}: {
  isChild: boolean;
  mode?: ETargetsMode | string;
  targetId?: number | string;
  status?: number;
}): boolean {
  if (isChild) {
    return status === ETargetStatus.STATUS_REQUESTED || status === ETargetStatus.STATUS_CREATED;
  }
  return mode === ETargetsMode.SHOW && targetId !== undefined && targetId !== null && targetId !== '';
}
