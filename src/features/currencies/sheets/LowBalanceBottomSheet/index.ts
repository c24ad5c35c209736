export { LowBalanceBottomSheet, type TLowBalanceBottomSheetProps } from './LowBalanceBottomSheet';
