import type { ReactNode } from 'react';

import type { TModalStackEntry } from '../../services/modal';

type TEntryProps = { entry: TModalStackEntry };

// None, false, zero and empty text all mean the data is not there yet.
const hasData = (data: unknown): data is NonNullable<unknown> => Boolean(data);

function PreparedEntry({ entry, usePrepareData }: TEntryProps & { usePrepareData: () => unknown }) {
  const data = usePrepareData();
  return hasData(data) ? entry.content(data) : null;
}

/**
 * Draws one entry. Its data hook runs in a component of its own, so it keeps the rules of hooks
 * and its subscriptions live exactly as long as the entry.
 */
export function ModalEntryView({ entry }: TEntryProps): ReactNode {
  const { usePrepareData } = entry;
  if (usePrepareData) {
    return <PreparedEntry entry={entry} usePrepareData={usePrepareData} />;
  }
  return (entry.content as () => ReactNode)();
}
