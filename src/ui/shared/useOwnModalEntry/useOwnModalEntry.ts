import { useMemo } from 'react';

import { navigationService } from '@/platform/navigation/navigationService';
import { modalService } from '../../services/modal';
import { useModalEntryId } from '../ModalProvider/ModalEntryContext';
import { isShownEntry } from './isShownEntry';

export type TOwnModalEntry = {
  /** Closes the entry this view is drawn in; outside the modal stack, the top entry. */
  close: () => void;
  /**
   * Whether that entry is on screen now. Entries of other routes and those under the shown one
   * stay mounted, and they must not take the back button from the dialog the user sees.
   */
  isShown: () => boolean;
};

/** What a modal frame needs to know of the modal stack entry it is drawn in. */
export function useOwnModalEntry(): TOwnModalEntry {
  const id = useModalEntryId();
  return useMemo(
    () =>
      id === undefined
        ? { close: modalService.close, isShown: () => true }
        : {
            close: () => modalService.closeEntry(id),
            isShown: () => isShownEntry(modalService.modalStack, navigationService.getCurrentRoute()?.name, id),
          },
    [id],
  );
}
