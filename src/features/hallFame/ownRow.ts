import type { THallFameResult } from '@/api/records/hallFameRecords';

/** Places up to this one start in view: the first rows of a list on any phone. */
export const OWN_ROW_START_IN_VIEW_UP_TO = 5;

/** After the screen's own fetch: the own row counts as in view only for a place among the first five. */
export function ownInViewAfterFetch(result: Pick<THallFameResult, 'current'>): boolean {
  const place = result.current?.place;
  return typeof place === 'number' && place <= OWN_ROW_START_IN_VIEW_UP_TO;
}

export type TViewabilityChange = { item: { id: number } | null | undefined; isViewable: boolean };

/** The list's reports move the flag only for the own row; changes of other rows are ignored. */
export function ownInViewAfterReport(
  inView: boolean,
  changed: readonly TViewabilityChange[],
  ownId: number | undefined,
): boolean {
  return changed.reduce((flag, change) => (change.item?.id === ownId ? change.isViewable : flag), inView);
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
