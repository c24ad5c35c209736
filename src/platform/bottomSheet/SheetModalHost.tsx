import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BottomSheetHostingContainer } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer';
import {
  BottomSheetModalContext,
  type BottomSheetModalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { useContext, useLayoutEffect } from 'react';

export type TSheetQueue = { modal: BottomSheetModalContextType; internal: BottomSheetModalInternalContextType };

type TSheetModalHostProps = {
  containerLayoutState: BottomSheetModalInternalContextType['containerLayoutState'];
  /** Receives the library's queue of presented sheets, which the start's provider forwards to. */
  onQueue: (queue: TSheetQueue) => void;
};

function QueueReader({ onQueue }: Pick<TSheetModalHostProps, 'onQueue'>) {
  const modal = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  // Before any sheet of the same drawing presents itself in its own effects.
  useLayoutEffect(() => {
    if (modal && internal) onQueue({ modal, internal });
  }, [modal, internal, onQueue]);
  return null;
}

/**
 * The library's part of the web's sheet provider, drawn once the library has come: the view that
 * measures where the sheets lie, and the library's own provider, whose queue of presented sheets
 * (which sheet a new one pushes down, which one a closing one brings back) the start's provider
 * forwards to.
 */
export function SheetModalHost({ containerLayoutState, onQueue }: TSheetModalHostProps) {
  return (
    <>
      <BottomSheetHostingContainer containerLayoutState={containerLayoutState} />
      <BottomSheetModalProvider>
        <QueueReader onQueue={onQueue} />
      </BottomSheetModalProvider>
    </>
  );
}
