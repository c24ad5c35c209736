/*
 * Spreads the day buttons across a row that can wrap.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Panel = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
});
