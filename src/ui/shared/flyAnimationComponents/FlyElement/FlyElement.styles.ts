import { withStyles } from '@/ui/theme/withStyles';

export const Flight = withStyles.AnimatedView.extend({ overflow: 'visible' });

export const Picture = withStyles.AnimatedView.extend({ width: '100%', height: '100%' });
