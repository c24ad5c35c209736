/*
 * Gives the share control its two looks: a padded button at least 100 wide, and a light blue text
 * pressed directly.
 */
import { TextButton } from '@/ui/basic/TextButton';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const ShareButton = withStyles(TextButton).extend({
  minWidth: 100,
  height: 56,
  paddingHorizontal: 25,
});

export const ShareText = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.lightBlue,
});
