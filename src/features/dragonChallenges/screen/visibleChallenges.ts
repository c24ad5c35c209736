import type { TDragonChallenge } from '@/api/records';

type TVisibility = Pick<TDragonChallenge, 'days_left' | 'current_progress' | 'number_of_tasks_to_complete'>;

/** A challenge that is over with every task done has nothing left to show. */
const isOverAndComplete = ({ days_left, current_progress, number_of_tasks_to_complete }: TVisibility) =>
  days_left === 0 && current_progress === number_of_tasks_to_complete;

/** The challenges to show, in the server's order. */
export function visibleChallengesOf<T extends TVisibility>(all: readonly T[]): T[] {
  return all.filter((challenge) => !isOverAndComplete(challenge));
}

/** Where the named challenge stands among those shown; the first when it is missing or hidden. */
export function firstSelectedIndex(visible: readonly Pick<TDragonChallenge, 'id'>[], challengeId?: number): number {
  const index = visible.findIndex((challenge) => challenge.id === challengeId);
  return index < 0 ? 0 : index;
}
