// A phone build carries the sheet in its one bundle.
export { LowBalanceBottomSheet as LazyLowBalanceBottomSheet } from './LowBalanceBottomSheet';
