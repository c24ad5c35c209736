import { useEffect, useState } from 'react';

import { focusWhenReady, isReachable } from './webFocus';

type TOpening = { isOpen: boolean; opener?: HTMLElement };

const focusedControl = (): HTMLElement | undefined => {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
};

const openingOf = (isOpen: boolean): TOpening => ({ isOpen, opener: isOpen ? focusedControl() : undefined });

/**
 * Hands the focus back, once the dialog has closed, to the control that had it as the dialog
 * opened, so that a screen reader's listener goes on from where they were. The control is taken
 * as the dialog renders open, before a field inside it focuses itself. Nothing is taken over
 * when the focus went elsewhere meanwhile (a screen the dialog led to focuses its heading), and a
 * control that is gone, or stays hidden under another dialog, is given up.
 */
export function useFocusReturn(isOpen: boolean): void {
  const [opening, setOpening] = useState(() => openingOf(isOpen));
  if (opening.isOpen !== isOpen) setOpening(openingOf(isOpen));
  const { opener } = opening;
  useEffect(() => {
    if (!isOpen || !opener) return undefined;
    return () => {
      if (opener.isConnected) focusWhenReady(() => (isReachable(opener) ? opener : undefined));
    };
  }, [isOpen, opener]);
}
