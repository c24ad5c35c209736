/*
 * Styles for one row of the income sheet: a centred title, a line with icon, figure and unit, and
 * an optional note below.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({ alignItems: 'center', marginTop: '16@ms' });

export const RowTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  textAlign: 'center',
}));

/**
 * Centring across the line keeps the icon, the larger figure and the small unit level with one
 * another despite their different heights.
 */
export const FigureLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', marginTop: '4@ms' });

export const Figure = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

/**
 * The left margin separates the unit from the figure, as the row puts no blank between them.
 */
export const Unit = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_9_Regular,
  color: colors.white,
  marginLeft: '4@ms',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: '4@ms',
}));
