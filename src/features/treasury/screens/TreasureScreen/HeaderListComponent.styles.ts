/*
 * Lays the placeholder cards in centred rows that wrap.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const PlaceHolderContainer = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
});
