export { BottomSheet, type TBottomSheetProps } from './BottomSheet';
