import { StyleSheet } from 'react-native';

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

const dot = { width: DOT, height: DOT, margin: 2, borderRadius: DOT / 2, backgroundColor: colors.grey };

// Two styles made once, shared by every dot: a dot draws no style of its own.
export const dotStyles = StyleSheet.create({ dot, active: { ...dot, backgroundColor: colors.darkBlue } });

// The dots are small; a tap near one counts.
export const DOT_HIT_SLOP = 6;
