export type { TBottomSheetProps } from './BottomSheet';
export { LazyBottomSheet as BottomSheet } from './LazyBottomSheet.web';
export { SheetView } from './SheetView';
