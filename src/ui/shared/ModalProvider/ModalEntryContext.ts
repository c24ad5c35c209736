import { createContext, useContext } from 'react';

/** The id of the modal entry being drawn, so a frame can close its own entry. */
export const ModalEntryContext = createContext<string | undefined>(undefined);

/** The id of the entry this view is drawn in; nothing outside the modal stack. */
export const useModalEntryId = (): string | undefined => useContext(ModalEntryContext);
