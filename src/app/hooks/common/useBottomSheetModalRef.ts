import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

/** An empty holder for a modal bottom sheet's handle, through which the caller presents it. */
export function useBottomSheetModalRef() {
  return useRef<BottomSheetModal>(null);
}
