/*
 * Styles the news list: entry rows, low heading rows, the text for an empty list and the spinner
 * in the footer.
 */
import { ListItem } from '@/ui/kit/ListItem';
import { AppText } from '@/ui/theme/AppText';
import { ms } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The minimum trailing width with right alignment keeps ticks and short coin amounts on one right
 * edge.
 */
export const Item = withStyles(ListItem)
  .attrs({
    leadingContainerStyle: { width: ms(32), height: ms(32) },
    trailingContainerStyle: { minWidth: 62, alignItems: 'flex-end' },
  })
  .extend({});

export const EmptyItem = withStyles(ListItem).attrs({ isRenderOnly: true, minHeight: 20 }).extend({});

export const EmptyText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '40@ms',
}));

export const FooterSpinner = withStyles.ActivityIndicator.attrs({ color: '#FFFFFF' }).extend({ height: '57@ms' });
