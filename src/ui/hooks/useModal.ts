import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * The open state of a view's own modal with the payload it was opened with: an empty payload (none,
 * 0, "") keeps the one stored; closing clears it.
 */
export function useModal<TPayload = unknown>(
  initialState = false,
): [
  isOpen: boolean,
  openModal: (payload?: TPayload) => void,
  closeModal: () => void,
  setIsOpen: Dispatch<SetStateAction<boolean>>,
  payload: TPayload | undefined,
] {
  const [isOpen, setIsOpen] = useState(initialState);
  const [payload, setPayload] = useState<TPayload>();
  const openModal = useCallback((next?: TPayload) => {
    if (next) {
      setPayload(() => next);
    }
    setIsOpen(true);
  }, []);
  const closeModal = useCallback(() => {
    setPayload(undefined);
    setIsOpen(false);
  }, []);
  return [isOpen, openModal, closeModal, setIsOpen, payload];
}
