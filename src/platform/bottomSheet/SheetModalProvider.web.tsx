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

import { onSheetLibrary, sheetLibrary } from './sheetLibrary';
import type { TSheetQueue } from './SheetModalHost';

let providers = 0;

type TContainerLayoutState = BottomSheetModalInternalContextType['containerLayoutState'];

/**
 * The contexts the library's sheets read, made at once: their functions forward to the library's
 * queue once it has come, so the tree under the provider is drawn once and never again around it.
 */
function sheetContexts() {
  let queue: TSheetQueue | undefined;
  let containerLayoutState: TContainerLayoutState | undefined;
  const modal: BottomSheetModalContextType = {
    dismiss: (key) => queue?.modal.dismiss(key) ?? false,
    dismissAll: () => queue?.modal.dismissAll(),
  };
  const internal: BottomSheetModalInternalContextType = {
    hostName: `sheets-${++providers}`,
    // An animated value, which only the library's host and sheets read: the library's chunk makes
    // it at the first read, so the animation library stays out of the start.
    get containerLayoutState() {
      const library = sheetLibrary();
      if (!library) {
        throw new Error('The sheets read their container layout before the sheet library had come');
      }
      containerLayoutState ??= library.makeContainerLayoutState();
      return containerLayoutState;
    },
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
