import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import type { LowBalanceBottomSheet } from './LowBalanceBottomSheet';
import { lowBalanceSheetPart } from './lowBalanceSheetPart';

// The sheet opens only from a shortfall; its code comes with the feature screens' chunk, so the
// screens that read the currencies at start (the adult's home) do not carry it.
export const LazyLowBalanceBottomSheet = lazyPart<typeof LowBalanceBottomSheet>(
  'LowBalanceBottomSheet',
  lowBalanceSheetPart.load,
);
