import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { bankApi, LATEST_ROWS } from '@/api/endpoints/bankApi';
import type { TTransaction } from '@/api/records';
import { foundRowsWords, newSincePress, readAfresh, type TCheckFinding } from '@/api/writePath';
import type { TRootState } from '@/store/rootReducer';

type TDispatch = ThunkDispatch<TRootState, unknown, UnknownAction>;

/**
 * The adult a todo's or a grade's coins row names beside the child: an id, null for a row the
 * app made itself (the child's own act has no adult behind its coins), undefined when the row
 * names nobody but the child or does not say.
 */
function makerOf(row: TTransaction, childId: number): number | null | undefined {
  const sideOf = (side: 'from_profile' | 'to_profile'): unknown => {
    if (row[side] !== undefined) return row[side];
    const detail = row[`${side}_detail`];
    return detail === null ? null : detail?.id;
  };
  const from = sideOf('from_profile');
  const to = sideOf('to_profile');
  const other = from === childId ? to : from;
  if (other === childId) return undefined;
  return typeof other === 'number' || other === null ? other : undefined;
}

/** The child's newest rows of one kind of coins movement (a todo's, a grade's), read afresh. */
export const newestTaskRows = (dispatch: TDispatch, childId: number, event: number) =>
  readAfresh(dispatch, bankApi.endpoints.getLatestTransactions, { profile: childId, event });

/** The rows a check counts as new: their ids, taken before the press. */
export const taskRowIds = async (dispatch: TDispatch, childId: number, event: number) =>
  (await newestTaskRows(dispatch, childId, event)).map(({ id }) => id);

export type TRowsLooked = {
  childId: number;
  event: number;
  /** The row ids held before the press. */
  before: readonly number[];
  sentAt: number;
  /** Whether the child gains (`incr`) or loses (`decr`) the coins. */
  direction: 'incr' | 'decr';
  /** The coins of the one act, and the title its row carries; unchecked when not given. */
  coins?: number;
  title?: string;
  /** Who made the act: the signed-in adult, or null for the child's own act (its rows name no adult). */
  maker: number | null;
};

/**
 * Tells whose act moved the child's coins by the rows it left, once the record it moved shows the
 * act made: a row new since the press, no older than it, of the act's direction, amount and
 * title, naming `maker` is ours; fitting rows that all name someone else are another's act, where
 * the rows read reach back to those held before the press. No fitting row (the move is made, its
 * coins not found), one that names nobody, or more than one of ours for one todo's coins cannot
 * tell, and says so with the rows found.
 */
export async function taskRowFinding(dispatch: TDispatch, looked: TRowsLooked): Promise<TCheckFinding> {
  const { childId, event, before, sentAt, direction, coins, title, maker } = looked;
  const { fitting, reachesBack } = newSincePress(await newestTaskRows(dispatch, childId, event), {
    before,
    sentAt,
    pageSize: LATEST_ROWS,
    madeAt: (row) => row.created,
    fits: (row) =>
      row.action === direction &&
      (coins === undefined || Number(row.total) === coins) &&
      (title === undefined || !row.event_title || row.event_title === title),
  });
  const ours = fitting.filter((row) => makerOf(row, childId) === maker);
  // One todo's act leaves one row; an answer to all that waited leaves one a todo.
  if (ours.length === 1 || (ours.length > 1 && coins === undefined)) return 'ours';
  const unknown = [...ours, ...fitting.filter((row) => makerOf(row, childId) === undefined)];
  if (unknown.length > 0) return { unclear: foundRowsWords(unknown) };
  return fitting.length === 0 || !reachesBack ? 'unclear' : 'none';
}
