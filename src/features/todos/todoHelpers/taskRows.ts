import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { bankApi } from '@/api/endpoints/bankApi';
import type { TTransaction } from '@/api/records';
import type { TCheckFinding } from '@/api/writePath';
import type { TRootState } from '@/store/rootReducer';

type TDispatch = ThunkDispatch<TRootState, unknown, UnknownAction>;

// The device's clock and the server's may differ by this much: a row this much older than the
// press is still taken as made after it.
const CLOCK_SLACK_MS = 5 * 60 * 1000;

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
  dispatch(
    bankApi.endpoints.getLatestTransactions.initiate(
      { profile: childId, event },
      { forceRefetch: true, subscribe: false },
    ),
  ).unwrap();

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
 * Tells whose act moved the child's coins by the rows it left: a row new since the press, no
 * older than it, of the act's direction, amount and title, naming `maker` is ours; fitting rows
 * that all name someone else are another's act; no fitting row, or one that names nobody,
 * cannot tell.
 */
export async function taskRowFinding(dispatch: TDispatch, looked: TRowsLooked): Promise<TCheckFinding> {
  const { childId, event, sentAt, direction, coins, title, maker } = looked;
  const known = new Set(looked.before);
  const fitting = (await newestTaskRows(dispatch, childId, event)).filter(
    (row) =>
      !known.has(row.id) &&
      row.action === direction &&
      (row.created === undefined || Date.parse(row.created) >= sentAt - CLOCK_SLACK_MS) &&
      (coins === undefined || Number(row.total) === coins) &&
      (title === undefined || !row.event_title || row.event_title === title),
  );
  const makers = fitting.map((row) => makerOf(row, childId));
  if (makers.includes(maker)) return 'ours';
  return fitting.length === 0 || makers.includes(undefined) ? 'unclear' : 'none';
}
