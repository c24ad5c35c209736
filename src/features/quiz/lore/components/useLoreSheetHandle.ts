import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';

/**
 * The handle a lore sheet gives the game. The sheet library loses a sheet dismissed while closed:
 * its next presentation closes at once, so a close reaches the library only while the sheet is open.
 */
export function useLoreSheetHandle(ref: Ref<TSheetHandle> | undefined) {
  const sheet = useRef<BottomSheetModal>(null);
  const isOpen = useRef(false);
  const dismiss = () => {
    isOpen.current = false;
    sheet.current?.dismiss();
  };
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        isOpen.current = true;
        sheet.current?.present();
      },
      close: () => {
        if (!isOpen.current) return;
        isOpen.current = false;
        sheet.current?.dismiss();
      },
    }),
    [],
  );
  /** For the sheet's own closing (a swipe, the backdrop, a dismiss). */
  const markClosed = () => {
    isOpen.current = false;
  };
  return { sheet, dismiss, markClosed };
}
