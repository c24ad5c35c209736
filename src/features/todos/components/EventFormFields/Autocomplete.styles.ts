/*
 * Styles the suggestion list as an absolutely positioned panel, so it covers the content below
 * instead of pushing it down; the caller works out the width and passes it in.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Panel = withStyles.View.extend<{ windowWidth: number }>(({ colors, windowWidth }) => ({
  position: 'absolute',
  top: '60@ms',
  width: windowWidth,
  padding: '12@ms',
  borderRadius: '10@ms',
  backgroundColor: colors.dropdownBG,
}));

export const SuggestionRow = withStyles(Pressable).extend({ height: '36@ms', justifyContent: 'center' });

export const SuggestionText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));
