import { withStyles } from '@/ui/theme/withStyles';

export const List = withStyles.View.extend({ borderTopWidth: 1, borderTopColor: '#ffffff20' });
