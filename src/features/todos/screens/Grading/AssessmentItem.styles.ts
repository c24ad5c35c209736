/*
 * Styles the pressable row of one grade, with the coins right-aligned in a fixed share of its
 * width.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Card = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#C4C4C420',
  borderRadius: 12,
  padding: 12,
});

export const Price = withStyles.View.extend({
  width: '35%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
});
