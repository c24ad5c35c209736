/*
 * Puts the subject's picture edge to edge over a ground in the palette's background colour.
 */
import { CacheImage } from '@/ui/shared/CacheImage';
import { withStyles } from '@/ui/theme/withStyles';

export const Ground = withStyles.View.extend(({ colors }) => ({ flex: 1, backgroundColor: colors.primaryBg }));

export const Picture = withStyles(CacheImage).extend({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
