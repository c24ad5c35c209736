import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Wrapper = withStyles.View.extend({ marginHorizontal: '16@ms', marginTop: '12@ms' });

export const TitleRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: '8@ms',
});

export const Title = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.darkBlue,
});

export const HoursRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const Hours = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  marginLeft: '4@ms',
  color: '#B862B2',
});

export const Frame = withStyles.View.extend({
  borderWidth: 1,
  borderColor: '#E4EAF8',
  borderRadius: '12@ms',
  overflow: 'hidden',
  minHeight: '24@ms',
});
