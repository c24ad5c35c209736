import { LowBalanceBottomSheet } from './LowBalanceBottomSheet';
import { lowBalanceSheetPart } from './lowBalanceSheetPart';

// The shortfall sheet as the feature screens' chunk carries it on the web.
export { LowBalanceBottomSheet };

lowBalanceSheetPart.provide(LowBalanceBottomSheet);
