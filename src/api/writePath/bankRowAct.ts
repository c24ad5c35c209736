import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { TTransaction } from '@/api/records';
import type { TRootState } from '@/store/rootReducer';
import { bankApi } from '../endpoints/bankApi';
import type { TCheckFinding, TWriteAct, TWriteReply } from './sendWrite';

/** One movement of a child's coins as the bank's history keeps it: whose, of what kind, how many. */
export type TBankAct = { childId: number; event: number; total: number; comment?: string };

// The device's clock and the server's may differ by this much: a row this much older than the
// press is still taken as made after it.
const CLOCK_SLACK_MS = 5 * 60 * 1000;

type TDispatch = ThunkDispatch<TRootState, unknown, UnknownAction>;

const sideOf = (row: TTransaction, side: 'from_profile' | 'to_profile'): unknown =>
  row[side] ?? row[`${side}_detail`]?.id;

/** The adult a row names beside the child, or undefined when both sides are the child's. */
function makerOf(row: TTransaction, childId: number): unknown {
  const from = sideOf(row, 'from_profile');
  const to = sideOf(row, 'to_profile');
  if (from === childId) return to === childId ? undefined : to;
  return from;
}

/**
 * A write that makes a row in the child's bank history, with its check: a row that was not
 * there before the press, no older than it, of the act's kind, amount and comment, and made by
 * `me` (the side of the row that is not the child). A fitting row that names no adult (a
 * deposit's rows name the child twice) cannot tell our act from another adult's: `unclear`.
 * Undefined until the child and the signed-in profile are known.
 */
export function bankRowAct<TData>(
  dispatch: TDispatch,
  fields: { kind: string; childId: number | undefined; me: number | null | undefined },
  send: (act: TBankAct) => Promise<TWriteReply<TData>>,
): TWriteAct<TData, TBankAct, number[]> | undefined {
  const { kind, childId, me } = fields;
  if (childId === undefined || me === undefined || me === null) return undefined;
  const newestRows = ({ childId: profile, event }: TBankAct) =>
    dispatch(
      bankApi.endpoints.getLatestTransactions.initiate({ profile, event }, { forceRefetch: true, subscribe: false }),
    ).unwrap();

  return {
    key: `${kind}:${childId}`,
    send,
    before: async (act) => (await newestRows(act)).map((row) => row.id),
    check: async ({ what, before, sentAt }): Promise<TCheckFinding> => {
      const known = new Set(before);
      const fitting = (await newestRows(what)).filter(
        (row) =>
          !known.has(row.id) &&
          Number(row.total) === what.total &&
          (row.created === undefined || Date.parse(row.created) >= sentAt - CLOCK_SLACK_MS) &&
          (what.comment === undefined || (row.comment ?? '') === what.comment),
      );
      const makers = fitting.map((row) => makerOf(row, what.childId));
      if (makers.includes(me)) return 'ours';
      return makers.includes(undefined) ? 'unclear' : 'none';
    },
  };
}
