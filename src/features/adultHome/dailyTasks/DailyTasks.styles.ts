/*
 * Styles for the daily tasks block: a title row with the hours at its far end, and the bordered
 * frame around the cards.
 */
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

// The timer icon's violet, darkened for its text to read on white (5.8:1; the icon's own is 3.9:1).
export const Hours = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  marginLeft: '4@ms',
  color: '#96498F',
});

/**
 * Hidden overflow clips the cards to the rounded corners. The minimum height keeps the frame
 * visible when the list has no cards.
 */
export const Frame = withStyles.View.extend({
  borderWidth: 1,
  borderColor: '#E4EAF8',
  borderRadius: '12@ms',
  overflow: 'hidden',
  minHeight: '24@ms',
});
