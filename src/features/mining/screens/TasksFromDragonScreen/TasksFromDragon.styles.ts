import { withStyles } from '@/ui/theme/withStyles';

export const ItemGap = withStyles.View.extend({ height: 8 });

export const Fill = withStyles.View.extend({ flex: 1 });
