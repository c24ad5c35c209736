/*
 * Styles for the wizard's question screen: padded content, a centring box for the loading and
 * failure states, and a nearly opaque footer.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Content = withStyles.View.extend(({ insets }) => ({
  flex: 1,
  paddingTop: insets.top + 12,
}));

export const Centre = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Footer = withStyles.View.extend(({ insets }) => ({
  paddingHorizontal: '16@ms',
  paddingTop: '12@ms',
  paddingBottom: insets.bottom || 16,
  backgroundColor: '#1C152CF2',
}));
