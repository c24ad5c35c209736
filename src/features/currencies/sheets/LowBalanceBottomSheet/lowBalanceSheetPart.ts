import { laterChunkPart } from '@/platform/lazyLoad/laterChunk';
import type { LowBalanceBottomSheet } from './LowBalanceBottomSheet';

/** The shortfall sheet, handed over by the feature screens' chunk on the web. */
export const lowBalanceSheetPart = laterChunkPart<typeof LowBalanceBottomSheet>('The shortfall sheet');
