import { useSyncExternalStore } from 'react';

import type { TContentHolder } from './contentHolder';

/** Draws what the holder keeps and redraws on each change. */
export function HeldContent({ holder }: { holder: TContentHolder }) {
  return useSyncExternalStore(holder.subscribe, holder.get, holder.get);
}
