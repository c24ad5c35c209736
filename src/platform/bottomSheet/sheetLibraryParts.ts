import { BottomSheetView } from '@gorhom/bottom-sheet';
import { INITIAL_CONTAINER_LAYOUT } from '@gorhom/bottom-sheet/lib/module/constants';
import { makeMutable } from 'react-native-reanimated';

import { BottomSheet } from '@/ui/shared/BottomSheet/BottomSheet';
import { provideSheetLibrary } from './sheetLibrary';
import { SheetModalHost } from './SheetModalHost';

/** Where the sheets lie, measured by the host and read by every sheet of one provider. */
const makeContainerLayoutState = () => makeMutable(INITIAL_CONTAINER_LAYOUT);

/** What the web start draws from the bottom sheet library once its chunk has come, and the value it makes with it. */
export const sheetLibraryParts = { BottomSheet, BottomSheetView, SheetModalHost, makeContainerLayoutState };

export type TSheetLibrary = typeof sheetLibraryParts;

provideSheetLibrary(sheetLibraryParts);
