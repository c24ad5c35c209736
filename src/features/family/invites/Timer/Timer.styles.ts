/*
 * Sets the countdown's small semibold text in the theme's secondary colour.
 */
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const TimerText = withStyles(AppText).attrs({ textType: 'px12_caption_2_semibold' }).extend({
  color: colors.textColors.secondary,
});
