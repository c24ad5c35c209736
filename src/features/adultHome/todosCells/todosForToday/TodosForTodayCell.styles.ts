import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Heading = withStyles(AppText).attrs({ textType: 'px17_title_3_semibold' }).extend({
  color: colors.textColors.secondaryV3,
  marginHorizontal: 18,
  marginBottom: 12,
});
