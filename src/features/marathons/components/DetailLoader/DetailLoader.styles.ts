import { Shimmer } from '@/ui/shared/Shimmer';
import { withStyles } from '@/ui/theme/withStyles';
import { MARATHON_SHIMMER } from '../shimmerColors';

export const Column = withStyles.View.extend({ padding: 16, gap: 12 });

export const BadgeRow = withStyles.View.extend({ flexDirection: 'row', gap: 6 });

export const Placeholder = withStyles(Shimmer)
  .attrs({ colors: MARATHON_SHIMMER })
  .extend<{ width?: number; height: number; round?: boolean; top?: number }>(({ width, height, round, top }) => ({
    width: width ?? '100%',
    height,
    borderRadius: round ? height / 2 : 8,
    marginTop: top ?? 0,
  }));
