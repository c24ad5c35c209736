import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The sheet library's own text input, which keeps an open sheet above the keyboard. */
export const SheetTextInput = BottomSheetTextInput;
