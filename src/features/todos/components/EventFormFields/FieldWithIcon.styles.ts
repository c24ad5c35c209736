/*
 * Lays out one labelled row, with the title group and the value pushed to opposite ends. Title and
 * value share one font and accept the same optional colour.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: '36@ms',
  marginBottom: '10@ms',
});

export const TitleGroup = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

/** Holds the icon, or stands blank where there is none, so that every row's title starts at one place. */
export const IconSlot = withStyles.View.extend({ minWidth: '24@ms', alignItems: 'center', justifyContent: 'center' });

/**
 * Without `textColor` the title falls back to grey blue and the value below to dark blue; a given
 * colour replaces both fallbacks.
 */
export const Title = withStyles(AppText).extend<{ textColor?: string }>(({ colors, typography, textColor }) => ({
  ...typography.Headline_16_Regular,
  color: textColor ?? colors.greyBlue,
  marginLeft: '8@ms',
}));

export const ValuePress = withStyles(Pressable).extend({});

export const Value = withStyles(AppText).extend<{ textColor?: string }>(({ colors, typography, textColor }) => ({
  ...typography.Headline_16_Regular,
  color: textColor ?? colors.darkBlue,
}));
