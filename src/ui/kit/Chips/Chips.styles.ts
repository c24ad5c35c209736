import { withStyles } from '../../theme/withStyles';
import { CHIPS_GAP } from './calculateGridLayout';

export const ChipsContainer = withStyles.View.extend({
  width: '100%',
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: CHIPS_GAP,
});
