/*
 * Draws a round day button and the badge pinned to its corner; `selected` switches the fill and
 * the label colour together.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The radius is half of the side, 18 of 36, which turns the square into a circle.
 */
export const DayButton = withStyles(Pressable).extend<{ selected: boolean }>(({ colors, selected }) => ({
  width: '36@ms',
  height: '36@ms',
  borderRadius: '18@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: selected ? colors.greyBlue : '#C4C4C430',
}));

export const DayLabel = withStyles(AppText).extend<{ selected: boolean }>(({ colors, typography, selected }) => ({
  ...typography.Subhead_14_Regular,
  color: selected ? colors.white : colors.grey,
}));

/**
 * Positioned absolutely, so it takes no room in the button and the label stays centred.
 */
export const CheckBadge = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  right: '-3@ms',
  bottom: '-3@ms',
  width: '16@ms',
  height: '16@ms',
  borderRadius: '8@ms',
  borderWidth: 1,
  borderColor: colors.green,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
}));
