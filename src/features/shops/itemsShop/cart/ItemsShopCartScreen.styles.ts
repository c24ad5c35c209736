/*
 * Styles the white round-topped area of a filled cart and its scrolling list.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const WhiteArea = withStyles.View.extend({
  flex: 1,
  marginTop: 8,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  backgroundColor: '#FFFFFF',
});

export const ItemsScroll = withStyles.ScrollView.extend({ flex: 1 });
