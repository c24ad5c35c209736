export { BottomSheetModalProvider as SheetModalProvider } from '@gorhom/bottom-sheet';
