/*
 * Styled pieces of the transaction list: its container, day headings and the load-more button's
 * place.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend({});

export const DayTitle = withStyles(AppText).extend({ marginTop: 16 });

export const LoadMore = withStyles.View.extend({ marginTop: 16, alignItems: 'center' });
