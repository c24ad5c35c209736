/*
 * Text styles for a paragraph with an inline link, plus the placeholder block shown while the text
 * loads.
 */
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Paragraph = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: '#A9A5C0',
}));

export const Link = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));

/**
 * The height is fixed because the text's real length isn't known yet.
 */
export const TextShimmer = withStyles(Shimmer).extend({ width: '100%', height: 72, borderRadius: 10 });
