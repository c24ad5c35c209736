import { useCallback, useRef, useState } from 'react';

/** What a sheet's reference offers its caller. */
export type TSheetHandle = { present: () => void; close: () => void };

/**
 * A sheet drawn only from its first opening on, so that its code (on the web, a chunk) is fetched
 * when the user first asks for it. `present` before the sheet is there draws it and presents it
 * as soon as `attach`, its reference callback, receives the handle.
 */
export function useDeferredSheet() {
  const handle = useRef<TSheetHandle | null>(null);
  const isPending = useRef(false);
  const [isWanted, setIsWanted] = useState(false);

  const attach = useCallback((next: TSheetHandle | null) => {
    handle.current = next;
    if (next && isPending.current) {
      isPending.current = false;
      next.present();
    }
  }, []);

  const present = useCallback(() => {
    if (handle.current) {
      handle.current.present();
      return;
    }
    isPending.current = true;
    setIsWanted(true);
  }, []);

  const close = useCallback(() => handle.current?.close(), []);

  return { isWanted, attach, present, close };
}
