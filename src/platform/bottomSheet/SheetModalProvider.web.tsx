import { INITIAL_CONTAINER_LAYOUT } from '@gorhom/bottom-sheet/lib/module/constants';
import {
  BottomSheetModalProvider as ModalContext,
  type BottomSheetModalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalProvider as ModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalProvider } from '@gorhom/portal';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { onSheetLibrary, sheetLibrary } from './sheetLibrary';
import type { TSheetQueue } from './SheetModalHost';

let providers = 0;

/**
 * The contexts the library's sheets read, made at once: their functions forward to the library's
 * queue once it has come, so the tree under the provider is drawn once and never again around it.
 */
function sheetContexts() {
  let queue: TSheetQueue | undefined;
  const modal: BottomSheetModalContextType = {
    dismiss: (key) => queue?.modal.dismiss(key) ?? false,
    dismissAll: () => queue?.modal.dismissAll(),
  };
  const internal: BottomSheetModalInternalContextType = {
    hostName: `sheets-${++providers}`,
    containerLayoutState: makeMutable(INITIAL_CONTAINER_LAYOUT),
    mountSheet: (...args) => queue?.internal.mountSheet(...args),
    unmountSheet: (key) => queue?.internal.unmountSheet(key),
    willUnmountSheet: (key) => queue?.internal.willUnmountSheet(key),
  };
  const onQueue = (library: TSheetQueue) => {
    queue = library;
  };
  return { modal, internal, onQueue };
}

/**
 * The web's sheet provider. No first screen opens a sheet, so the library stays out of the start:
 * the provider draws its children at once, with the contexts the sheets will read, and its own
 * part of the library once the library's chunk has come (a sheet's code brings it).
 */
export function SheetModalProvider({ children }: { children?: ReactNode }) {
  const [contexts] = useState(sheetContexts);
  const library = useSyncExternalStore(onSheetLibrary, sheetLibrary);
  const Host = library?.SheetModalHost;
  return (
    <ModalContext value={contexts.modal}>
      <ModalInternalContext value={contexts.internal}>
        {Host && <Host containerLayoutState={contexts.internal.containerLayoutState} onQueue={contexts.onQueue} />}
        <PortalProvider rootHostName={contexts.internal.hostName}>{children}</PortalProvider>
      </ModalInternalContext>
    </ModalContext>
  );
}
