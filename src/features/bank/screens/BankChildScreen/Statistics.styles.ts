/*
 * Spreads the figures evenly, wrapping those that don't fit.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-around',
  marginTop: 16,
});
