import { Pressable, type ViewStyle } from 'react-native';

import colors from '@/ui/theme/colors';
import { vw } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const Slide = withStyles.View.extend<{ width: number; height: number; align: ViewStyle['alignItems'] }>(
  ({ width, height, align }) => ({ width, height, alignItems: align, justifyContent: 'center' }),
);

export const Dots = withStyles.View.extend({
  width: 50 * vw,
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  marginVertical: 8,
});

const DOT = 6;

export const Dot = withStyles.View.extend<{ active: boolean }>(({ active }) => ({
  width: DOT,
  height: DOT,
  margin: 2,
  borderRadius: DOT / 2,
  backgroundColor: active ? colors.darkBlue : colors.grey,
}));

export const DotButton = withStyles(Pressable).extend({ padding: 0 });

// The dots are small; a tap near one counts.
export const DOT_HIT_SLOP = 6;
