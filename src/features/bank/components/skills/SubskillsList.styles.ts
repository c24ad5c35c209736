import { withStyles } from '@/ui/theme/withStyles';

export const List = withStyles.View.extend({ flexDirection: 'row', flexWrap: 'nowrap', height: 25 });
