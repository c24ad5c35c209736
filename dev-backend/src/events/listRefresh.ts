import { create, toBinary } from '@bufbuild/protobuf';
import type { Db } from '../db';
import type { TSeedUser } from '../seed';
import { isAdultUser } from '../routes/api/familyScope';
import { eventsHubOf } from './eventsHub';
import { ConnectResponseSchema, EEventType } from './generated/events_pb';

/**
 * The app's cache tags that name the lists the family's changes touch. The app refetches every
 * live query that provides one, so each name must be the app's own.
 */
export const LIST_TAGS = {
  /** The todo lists by date, without date, on check, and the week's progress. */
  TODOS: 'TODOS',
  /** The child's combined list of her tasks from the parents. */
  TODOS_ONLY: 'TODOS_ONLY',
  /** The dragon's tasks, whose "complete all" task follows the todos. */
  MASCOT: 'MASCOT',
  /** A child's detail record: the wealth the adult's children tab shows. */
  CHILD_ID: 'CHILD_ID',
  /** The family's record and its members with their balances. */
  FAMILY: 'Family',
  /** The goals and their savings. */
  TARGETS: 'TARGETS',
  /** The schedule's events and grades. */
  SCHEDULER: 'SCHEDULER',
  /** The marathons, their friends, achievements and tasks. */
  CHALLENGES: 'CHALLENGES',
  /** The children's challenge achievements, which the adults' home announces while new. */
  CHALLENGES_ACHIEVEMENT: 'challenges_achievement',
  /** The certificate lists: the child's sale and the ones the parents received. */
  PROMO: 'promo',
  /** The profile and its balances. */
  BALANCE: 'BALANCE',
  /** The quiz games, whose cards say whether a rating gift waits. */
  QZ_GAMES: 'qz/games',
  QZS_GIFTS: 'QZS_GIFTS',
  QZM_GIFTS: 'QZM_GIFTS',
} as const;

export type TListTag = (typeof LIST_TAGS)[keyof typeof LIST_TAGS];

/**
 * Tells the profiles' open apps which lists changed, as the product's server does: one cache
 * refresh naming the tags. Nothing waits for a later stream, which reads the lists afresh anyway.
 */
export function refreshLists(db: Db, userIds: Iterable<number>, tags: readonly TListTag[]): void {
  if (tags.length === 0) return;
  const event = create(ConnectResponseSchema, {
    eventType: EEventType.REST_UPDATE,
    eventPayload: { case: 'restUpdatePayload', value: { tags: [...tags] } },
  });
  const bytes = toBinary(ConnectResponseSchema, event);
  const hub = eventsHubOf(db);
  for (const userId of new Set(userIds)) hub.deliverToOpen(userId, bytes);
}

/** The adults of the member's family other than the member. */
export function otherAdultsOf(db: Db, member: TSeedUser): number[] {
  return db.data.users
    .filter((user) => user.family_id === member.family_id && user.id !== member.id && isAdultUser(user))
    .map((user) => user.id);
}

/** The children of the member's family other than the member. */
export function otherChildrenOf(db: Db, member: TSeedUser): number[] {
  return db.data.users
    .filter((user) => user.family_id === member.family_id && user.id !== member.id && !isAdultUser(user))
    .map((user) => user.id);
}
