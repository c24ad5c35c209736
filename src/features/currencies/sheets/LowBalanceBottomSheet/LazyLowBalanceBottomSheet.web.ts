import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';
import type { LowBalanceBottomSheet } from './LowBalanceBottomSheet';

// The sheet opens only from a shortfall; its code comes with the feature screens' chunk, so the
// screens that read the currencies at start (the adult's home) do not carry it.
export const LazyLowBalanceBottomSheet = lazyPart<typeof LowBalanceBottomSheet>(
  'LowBalanceBottomSheet',
  laterChunkPart<typeof LowBalanceBottomSheet>('LowBalanceBottomSheet'),
);
