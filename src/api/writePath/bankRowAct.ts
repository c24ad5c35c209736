import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { TTransaction } from '@/api/records';
import type { TRootState } from '@/store/rootReducer';
import { bankApi, LATEST_ROWS } from '../endpoints/bankApi';
import { foundRowsWords } from './foundWords';
import { newSincePress } from './newSincePress';
import { readAfresh } from './readAfresh';
import type { TCheckFinding, TWriteAct, TWriteReply } from './sendWrite';

/**
 * One movement of a child's coins as the bank's history keeps it: whose, of what kind, how many,
 * with what comment; a write may add the fields its request needs (plain JSON, kept on the device).
 */
export type TBankAct = { childId: number; event: number; total: number; comment?: string };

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
 * `me` (the side of the row that is not the child). Where the record cannot tell our act from
 * another's it says so with the rows found: a fitting row that names no adult, or more than one
 * of ours (two equal acts of one adult within the request's flight, from two devices). A page of
 * history whose rows are all new cannot tell that ours is not further back. Undefined until the
 * child and the signed-in profile are known.
 */
export function bankRowAct<TData, TWhat extends TBankAct = TBankAct>(
  dispatch: TDispatch,
  fields: {
    kind: string;
    childId: number | undefined;
    me: number | null | undefined;
    doneWords: (act: TWhat) => string;
  },
  send: (act: TWhat) => Promise<TWriteReply<TData>>,
): TWriteAct<TData, TWhat, number[]> | undefined {
  const { kind, childId, me, doneWords } = fields;
  if (childId === undefined || me === undefined || me === null) return undefined;
  const newestRows = ({ childId: profile, event }: TWhat) =>
    readAfresh(dispatch, bankApi.endpoints.getLatestTransactions, { profile, event });

  return {
    key: `${kind}:${childId}`,
    send,
    doneWords,
    before: async (act) => (await newestRows(act)).map((row) => row.id),
    check: async ({ what, before, sentAt }): Promise<TCheckFinding> => {
      const { fitting, reachesBack } = newSincePress(await newestRows(what), {
        before,
        sentAt,
        pageSize: LATEST_ROWS,
        madeAt: (row) => row.created,
        fits: (row) =>
          Number(row.total) === what.total && (what.comment === undefined || (row.comment ?? '') === what.comment),
      });
      const ours = fitting.filter((row) => makerOf(row, what.childId) === me);
      if (ours.length === 1) return 'ours';
      const unknown = [...ours, ...fitting.filter((row) => makerOf(row, what.childId) === undefined)];
      if (unknown.length > 0) return { unclear: foundRowsWords(unknown) };
      return reachesBack ? 'none' : 'unclear';
    },
  };
}
