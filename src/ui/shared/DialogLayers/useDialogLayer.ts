import { useEffect, useState, useSyncExternalStore } from 'react';

import { useFocusReturn } from '@/platform/focus/useFocusReturn';
import { dialogLayers, topLayerId, type TDialogLevel } from './dialogLayers';

/**
 * Counts the caller as an open dialog while `isOpen`; tells whether another dialog now lies over
 * it, so that it hides itself from the screen reader until that one closes. Once it closes, the
 * focus goes back to the control that opened it.
 */
export function useDialogLayer(isOpen: boolean, level: TDialogLevel, modal = true): { isCovered: boolean } {
  const [ownId] = useState(dialogLayers.nextId);
  useFocusReturn(isOpen);
  useEffect(() => {
    if (!isOpen) return undefined;
    dialogLayers.open(ownId, level, modal);
    return () => dialogLayers.close(ownId);
  }, [isOpen, level, modal, ownId]);
  const layers = useSyncExternalStore(dialogLayers.subscribe, dialogLayers.snapshot);
  const isOpenLayer = layers.some((layer) => layer.id === ownId);
  return { isCovered: isOpenLayer && topLayerId(layers) !== ownId };
}

/** Whether a modal dialog is open: the screens beneath are then hidden from the screen reader. */
export function useIsDialogOpen(): boolean {
  return useSyncExternalStore(dialogLayers.subscribe, dialogLayers.snapshot).some((layer) => layer.modal);
}
