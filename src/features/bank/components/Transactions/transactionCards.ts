import type { TTransaction } from '@/api/records';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { parseInt10 } from '@/config/utils/numbers';

export const directions = { LEFT: 'left', RIGHT: 'right' } as const;
export type TDirection = (typeof directions)[keyof typeof directions];

export const INCREMENT_TRANSACTION = 'incr';
export const DECREMENT_TRANSACTION = 'decr';

/** One side of a transaction as the card draws it. */
export type TParty = {
  role: { code: string | undefined };
  uri: string | null | undefined;
  /** null: the app itself; absent: no such side. */
  profileId?: number | null;
};

export type TDayGroup = { date: string; transactions: TTransaction[] };

const ROLE_ORDER = Object.values(UserRoles);

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY" of the moment in the device's time zone. */
export function dayText(created: string | undefined): string {
  const date = new Date(created ?? '');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Day groups in the order their dates first appear; a later entry joins its date's earlier group. */
export function groupTransactionsByDay(transactions: readonly TTransaction[]): TDayGroup[] {
  const groups = new Map<string, TDayGroup>();
  for (const transaction of transactions) {
    const date = dayText(transaction.created);
    const group = groups.get(date);
    if (group) {
      group.transactions.push(transaction);
    } else {
      groups.set(date, { date, transactions: [transaction] });
    }
  }
  return [...groups.values()];
}

type TProfileDetail = TTransaction['from_profile_detail'];

/** The role id counts from 1 in the order of the family roles. */
export function partyOf(detail: TProfileDetail): TParty {
  const roleId = detail?.role?.id;
  const party: TParty = {
    role: { code: typeof roleId === 'number' ? ROLE_ORDER[roleId - 1] : undefined },
    uri: detail?.image_detail?.thumbnail,
  };
  if (detail === null) {
    party.profileId = null;
  } else if (detail !== undefined) {
    party.profileId = detail.id;
  }
  return party;
}

export function directionOf(action: string | undefined): TDirection | undefined {
  if (action === INCREMENT_TRANSACTION) return directions.LEFT;
  if (action === DECREMENT_TRANSACTION) return directions.RIGHT;
  return undefined;
}

export const sumOf = (total: TTransaction['total']): number => parseInt10(total);
