import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const IncomeLine = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'center',
  maxWidth: '200@ms',
  alignSelf: 'center',
});

export const IncomeAmount = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold' })
  .extend(({ colors }) => ({
    color: colors.white,
  }));

export const IncomeUnit = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({
    color: colors.white,
    fontSize: 9,
    marginLeft: 3,
  }));
