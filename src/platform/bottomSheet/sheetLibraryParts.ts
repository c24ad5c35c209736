import { BottomSheetView } from '@gorhom/bottom-sheet';

import { BottomSheet } from '@/ui/shared/BottomSheet/BottomSheet';
import { provideSheetLibrary } from './sheetLibrary';
import { SheetModalHost } from './SheetModalHost';

/** What the web start draws from the bottom sheet library once its chunk has come. */
export const sheetLibraryParts = { BottomSheet, BottomSheetView, SheetModalHost };

export type TSheetLibrary = typeof sheetLibraryParts;

provideSheetLibrary(sheetLibraryParts);
