// The device's clock and the server's may differ by this much: a record this much older than the
// press is still taken as made after it.
const CLOCK_SLACK_MS = 5 * 60 * 1000;

/** Whether a record made at `time` (as the server wrote it) may be of a press at `sentAt`; one that does not say may. */
export const madeSincePress = (time: string | null | undefined, sentAt: number) =>
  time === undefined || time === null || Date.parse(time) >= sentAt - CLOCK_SLACK_MS;

/** What a check looks for among the records it read, and what the server held before the press. */
export type TLookedSincePress<TRecord> = {
  /** The ids of the records the server held just before the press. */
  before: readonly number[];
  sentAt: number;
  /** Whether a record is of the act: its kind, amount, comment, name. */
  fits: (record: TRecord) => boolean;
  /** When the record was made, where it says: one made well before the press is not of it. */
  madeAt?: (record: TRecord) => string | null | undefined;
  /** How many records a read gives at most (the newest page of a history); unlimited when not given. */
  pageSize?: number;
};

/**
 * The records that fit the act, new since the press, and whether the read reaches back to what
 * the server held before it. A read that reaches back holds every record made since the press;
 * one that does not (a page of history whose records are all new) may have left ours further
 * back, so that finding none of ours there tells nothing.
 */
export type TNewSincePress<TRecord> = { fitting: TRecord[]; reachesBack: boolean };

/** Looks among the records a check read (the newest first) for those the act may have made. */
export function newSincePress<TRecord extends { id: number }>(
  records: readonly TRecord[],
  { before, sentAt, fits, madeAt, pageSize }: TLookedSincePress<TRecord>,
): TNewSincePress<TRecord> {
  const known = new Set(before);
  return {
    fitting: records.filter(
      (record) => !known.has(record.id) && madeSincePress(madeAt?.(record), sentAt) && fits(record),
    ),
    reachesBack: pageSize === undefined || records.length < pageSize || records.some(({ id }) => known.has(id)),
  };
}
