import { Pressable } from 'react-native';

import colors from '@/ui/theme/colors';
import { vw } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const Dots = withStyles.View.extend({
  width: 50 * vw,
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  marginVertical: 8,
});

const DOT = 6;

// The pressable is the dot itself: one element each.
export const Dot = withStyles(Pressable).extend<{ active: boolean }>(({ active }) => ({
  width: DOT,
  height: DOT,
  margin: 2,
  borderRadius: DOT / 2,
  backgroundColor: active ? colors.darkBlue : colors.grey,
}));

// The dots are small; a tap near one counts.
export const DOT_HIT_SLOP = 6;
