/*
 * Holds the layout of the screen that moves one occurrence: the calendar, the start row and the
 * footer.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const CalendarBox = withStyles.View.extend({ marginHorizontal: 16, marginTop: 16 });

export const StartRow = withStyles.View.extend({ marginHorizontal: 16, marginTop: 16 });

/**
 * Absolute placement takes the footer out of the flow, so the content above does not push it down.
 */
export const Footer = withStyles.View.extend({
  position: 'absolute',
  left: 16,
  right: 16,
  bottom: 0,
  alignItems: 'center',
});

export const RescheduleButton = withStyles(Button).extend({ width: '100%' });

/**
 * The typography is spread first so that the colour and alignment below it win.
 */
export const Note = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.grey,
  textAlign: 'center',
  marginVertical: 8,
}));
