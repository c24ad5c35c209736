import { Shimmer } from '@/ui/shared/Shimmer';
import { withStyles } from '@/ui/theme/withStyles';
import { MARATHON_SHIMMER } from '../shimmerColors';

export const SectionTitle = withStyles(Shimmer)
  .attrs({ colors: MARATHON_SHIMMER })
  .extend({ width: '100%', height: 48, borderRadius: 8, marginTop: 16 });

export const CardPlaceholder = withStyles(Shimmer)
  .attrs({ colors: MARATHON_SHIMMER })
  .extend({ width: '100%', height: 142, borderRadius: 16, marginTop: 8 });
