/*
 * Styles a pressable column with the title at its top and the circle at its bottom.
 */
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Column = withStyles.TouchableOpacity.extend({ alignItems: 'center', justifyContent: 'space-between' });

/**
 * Half the side as radius makes the square round at whatever size is passed.
 */
export const Circle = withStyles.View.extend<{ size: number }>(({ size }) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 2,
  borderColor: colors.blue,
  alignItems: 'center',
  justifyContent: 'center',
}));
