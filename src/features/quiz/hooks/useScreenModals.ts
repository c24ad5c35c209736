import { useCallback, useEffect, useRef } from 'react';

import { modalService, type ModalEntry } from '@/ui/services/modal';

/**
 * Opens entries of the modal stack for the calling screen and closes those still open when the
 * screen goes away: an entry is bound to its route's name, so one left behind (the quit question
 * when a failed answer leaves the game) would show again over the next game on that route.
 */
export function useScreenModals() {
  const opened = useRef<string[]>([]);
  useEffect(() => {
    const ids = opened.current;
    return () => ids.forEach((id) => modalService.closeEntry(id));
  }, []);
  return useCallback((entry: ModalEntry) => {
    modalService.open(entry);
    const id = modalService.modalStack.at(-1)?.id;
    if (id !== undefined) {
      opened.current.push(id);
    }
  }, []);
}
