import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });
