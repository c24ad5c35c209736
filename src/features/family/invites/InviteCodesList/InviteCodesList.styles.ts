/*
 * The full-width scrolling container of the cards, without a scroll bar.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const List = withStyles.ScrollView.attrs({ showsVerticalScrollIndicator: false }).extend({ width: '100%' });
