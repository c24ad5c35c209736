import type { TDragonChallenge } from '@/api/records';
import { DragonChallengeConfig } from '@/app/constants/enums/layoutConfigs';
import { getProgressPercent } from '@/features/dragonChallenges/getProgressPercent';
import colors from '@/ui/theme/colors';

const H = DragonChallengeConfig.adultMainCardHeight;

/** Fewer than two cards never fold into a stack. */
export const isFew = (count?: number) => count === undefined || count < 2;

export const foldedHeight = (count?: number) => (isFew(count) ? H + 5 : H * 1.1);

export const unfoldedHeight = (count?: number) => (isFew(count) ? H + 5 : H * (count ?? 0) * 1.15);

/** How far a card is drawn above its place in the list: folded, each one tucks under the one before. */
export const cardOffset = (index: number, isFolded: boolean) => (isFolded ? 0 - H * index : 0);

/** A card's width in per cent of the list: narrower down a folded stack. */
export const cardWidth = (index: number, isFolded: boolean) => (isFolded ? 100 - 5 * index : 100);

export const cardColor = (index: number, isFolded: boolean) =>
  isFolded && index > 0 ? colors.lightBlue6 : colors.lightBlue5;

/** How far the child has come; a challenge with no tasks to complete has come nowhere yet. */
export function progressOf(challenge?: Partial<TDragonChallenge> | null): number {
  const done = Number(challenge?.current_progress) || 0;
  const total = Number(challenge?.number_of_tasks_to_complete) || 0;
  return total > 0 ? getProgressPercent(done, total) : 0;
}
