/*
 * Style of a flexible box that centres its children both ways.
 */
import { withStyles } from '../../theme/withStyles';

export const Container = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});
