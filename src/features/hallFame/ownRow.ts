import type { THallFameResult } from '@/api/records/hallFameRecords';

/** Places up to this one start in view: the first rows of a list on any phone. */
export const OWN_ROW_START_IN_VIEW_UP_TO = 5;

/** The ids of the rows the list last reported in view, or `null` before its first report. */
export type TViewableIds = ReadonlySet<number> | null;

export type TViewableToken = { item: { id: number } | null | undefined };

/** The list reports every row in view at once: the set replaces the one before. */
export const viewableIdsOf = (viewableItems: readonly TViewableToken[]): ReadonlySet<number> =>
  new Set(viewableItems.flatMap(({ item }) => (item ? [item.id] : [])));

/**
 * Whether the own row is in view, read from what the list shows now rather than from a flag a late
 * reply could overwrite. Before the list's first report only a place among the first five counts.
 */
export function isOwnInView(current: THallFameResult['current'] | undefined, viewable: TViewableIds): boolean {
  if (!current) {
    return false;
  }
  return viewable ? viewable.has(current.id) : current.place <= OWN_ROW_START_IN_VIEW_UP_TO;
}

export type TPinnedInput = {
  isReady: boolean;
  rowsCount: number;
  hasCurrent: boolean;
  ownInView: boolean;
};

/** The own row is pinned while it is out of view, over a list that shows rows. */
export const isOwnRowPinned = ({ isReady, rowsCount, hasCurrent, ownInView }: TPinnedInput): boolean =>
  isReady && rowsCount > 0 && hasCurrent && !ownInView;
