import colors from '@/ui/theme/colors';
import { vw } from '@/ui/theme/viewport';

/** One slide of the two carousels is half the window and a little more, so one tile shows at a time. */
export const SLIDE_OFFSET = 4;

export const slideWidth = (offset = SLIDE_OFFSET) => 50 * vw + offset;

/** A tile of either carousel: two of them and the gaps fill the window's width. */
export const tileStyle = {
  width: (100 * vw - 24) / 2,
  height: 100,
  backgroundColor: colors.white,
  borderRadius: 8,
  padding: 6,
} as const;

export type TTileStyle = typeof tileStyle;
