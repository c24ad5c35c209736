export { BottomSheet, type TBottomSheetProps } from './BottomSheet';
export { SheetView } from './SheetView';
