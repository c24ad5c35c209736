import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Strip = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '10@ms' });

export const Counter = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '4@ms' });

export const CounterPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '20@ms', height: '20@ms' });

export const CounterAmount = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold' })
  .extend(({ colors }) => ({
    color: colors.white,
  }));
