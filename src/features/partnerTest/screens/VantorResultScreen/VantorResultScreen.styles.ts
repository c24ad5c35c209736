/*
 * Styles the scrolling list of result entries, each with a white title and a dimmer description,
 * and the centred line shown when there are none. The padding of the content is a function, as it
 * depends on the room the header takes.
 */
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const ResultColumn = withStyles.ScrollView.attrs({ showsVerticalScrollIndicator: false }).extend({ flex: 1 });

/**
 * `top` is rounded to a whole number: 97.6 becomes 98.
 */
export const resultContent = (top: number) => ({
  paddingTop: Math.round(top),
  paddingHorizontal: 16,
  paddingBottom: 48,
  gap: 16,
});

export const RowTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

export const RowDescription = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.textColors.secondary,
  marginTop: 4,
}));

export const EmptyLine = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
}));
