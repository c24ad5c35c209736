import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Flight = withAnimatedStyles.View.extend({ overflow: 'visible' });

export const Picture = withAnimatedStyles.View.extend({ width: '100%', height: '100%' });
