import { createContext, useContext, useEffect } from 'react';

import { useBackHandler } from '../useBackHandler';

/** Inside a dialog frame: tells the frame how its content closes the dialog, for the Escape key. */
export const DialogDismissalContext = createContext<((dismiss: (() => void) | undefined) => void) | null>(null);

export type TDialogDismissal = {
  /** What the dialog's close control does; a dialog that must be answered does nothing here. */
  onDismiss: () => void;
  /** Asked on each back press: a dialog that is not on show leaves the press to the one that is. */
  isActive?: () => boolean;
};

/**
 * The way out of the dialog around the caller, as its close control takes it: the phone's back
 * button and, in a browser, the Escape key (the frame hands the key only to the dialog on top).
 */
export function useDialogDismissal({ onDismiss, isActive }: TDialogDismissal): void {
  useBackHandler({ onBackPress: onDismiss, isActive });
  const setDismiss = useContext(DialogDismissalContext);
  // The latest handler closes: a frame's close depends on its props of the moment.
  useEffect(() => {
    setDismiss?.(onDismiss);
  });
  useEffect(() => () => setDismiss?.(undefined), [setDismiss]);
}
