/*
 * Styled building blocks for a failure notice: a centred full-width column that holds two text
 * lines and a reload button.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Block = withStyles.View.extend({ width: '100%', alignItems: 'center', paddingVertical: '24@ms' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const TryAgain = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
  marginTop: '8@ms',
}));

/**
 * Takes 90% of the column's width and centres itself, so the press area stays broad without
 * touching the edges.
 */
export const ReloadButton = withStyles(Button).extend({ width: '90%', alignSelf: 'center', marginTop: '24@ms' });
