import { useEffect, useRef, useState, type ReactNode } from 'react';

import { modalService } from '../../services/modal';
import { createContentHolder } from './contentHolder';
import { HeldContent } from './HeldContent';

export type TVisibleModalEntryOptions = {
  visible: boolean;
  onModalHide?: () => void;
  onRequestClose?: () => void;
  /** The dialog's frame, given the close routine its close paths run. */
  renderFrame: (close: () => void) => ReactNode;
};

/**
 * Shows a caller-held `visible` dialog as an entry of the modal stack, so it stacks with every
 * other dialog of the app, and keeps the entry drawing the caller's latest content.
 */
export function useVisibleModalEntry({ visible, onModalHide, onRequestClose, renderFrame }: TVisibleModalEntryOptions) {
  const [holder] = useState(createContentHolder);
  // The id of our entry while it is open. Closing by id leaves alone a dialog opened above ours.
  const openId = useRef<string | null>(null);
  const callbacks = useRef({ onModalHide, onRequestClose });

  const [close] = useState(() => () => {
    const id = openId.current;
    if (id === null) {
      return;
    }
    modalService.closeEntry(id);
    callbacks.current.onModalHide?.();
    callbacks.current.onRequestClose?.();
    openId.current = null;
  });

  const frame = renderFrame(close);

  useEffect(() => {
    callbacks.current = { onModalHide, onRequestClose };
    holder.set(frame);
    if (visible && openId.current === null) {
      modalService.open({ content: () => <HeldContent holder={holder} /> });
      openId.current = modalService.modalStack.at(-1)?.id ?? null;
    } else if (!visible && openId.current !== null) {
      modalService.closeEntry(openId.current);
      openId.current = null;
    }
  });

  // A dialog whose screen goes away must not stay on screen with nobody to close it.
  useEffect(
    () => () => {
      if (openId.current !== null) {
        modalService.closeEntry(openId.current);
        openId.current = null;
      }
    },
    [],
  );
}
