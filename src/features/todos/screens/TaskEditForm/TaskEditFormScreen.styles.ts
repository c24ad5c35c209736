import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

// Stacked over the later rows, so the suggestion panel covers them.
export const TitleBox = withStyles.View.extend({ zIndex: 2, elevation: 2, marginBottom: '16@ms' });

export const CalendarBox = withStyles.View.extend({ marginBottom: '10@ms' });

export const WeekDaysBox = withStyles.View.extend({ marginVertical: '12@ms' });

export const DetailRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: '10@ms',
});

export const DetailField = withStyles.View.extend({ flex: 1, marginLeft: '12@ms' });

export const SaveBar = withStyles.View.extend(({ insets }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  backgroundColor: '#2D2A42',
  borderTopLeftRadius: '40@ms',
  borderTopRightRadius: '40@ms',
  paddingTop: '24@ms',
  paddingBottom: insets.bottom + 12,
}));

export const SaveInfo = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.grey,
  textAlign: 'center',
  marginBottom: '12@ms',
  paddingHorizontal: '16@ms',
}));

export const SaveButtonBox = withStyles.View.extend({ width: '80%' });
