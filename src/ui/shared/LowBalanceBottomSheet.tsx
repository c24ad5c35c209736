export {
  LowBalanceBottomSheet,
  type TLowBalanceBottomSheetProps,
} from '@/features/currencies/sheets/LowBalanceBottomSheet';
