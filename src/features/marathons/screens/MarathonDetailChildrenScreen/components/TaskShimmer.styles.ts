import { Shimmer } from '@/ui/shared/Shimmer';
import { withStyles } from '@/ui/theme/withStyles';
import { MARATHON_SHIMMER } from '../../../components/shimmerColors';

export const Row = withStyles.View.extend({ flexDirection: 'row', padding: 16, gap: 16 });

export const Bars = withStyles.View.extend({ gap: 8, justifyContent: 'center' });

export const Square = withStyles(Shimmer)
  .attrs({ colors: MARATHON_SHIMMER })
  .extend({ width: 84, height: 84, borderRadius: 16 });

export const Bar = withStyles(Shimmer)
  .attrs({ colors: MARATHON_SHIMMER })
  .extend<{ width: number }>(({ width }) => ({ width, height: 16, borderRadius: 4 }));
