/*
 * Spaces the rows of both grading lists alike inside their scroll.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const List = withStyles.ScrollView.attrs({
  contentContainerStyle: { padding: 16, gap: 12 },
}).extend({ flex: 1 });
