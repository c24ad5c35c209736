import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Field = withStyles.View.extend({ flex: 1 });

export const Box = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 14,
  paddingVertical: 12,
  borderRadius: 12,
  backgroundColor: colors.white,
});

export const Choice = withStyles.TouchableOpacity.extend({ paddingVertical: 10 });
