import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

// A dark grey that reads on the tab's light background (5:1; the lighter grey read at 2.6:1).
export const Heading = withStyles(AppText).attrs({ textType: 'px17_title_3_semibold' }).extend({
  color: colors.textColors.secondaryV2,
  marginHorizontal: 18,
  marginBottom: 12,
});
