/*
 * Styles for the egg screen's two states: title and egg box stay in both, while the bar gives way
 * to the footer once the egg has hatched.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Content = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
  paddingHorizontal: 16,
}));

/**
 * The fixed size holds the layout still when the dragon replaces the egg; either one stands on the
 * bottom edge.
 */
export const EggBox = withStyles.View.extend({
  width: '320@ms',
  height: '320@ms',
  alignItems: 'center',
  justifyContent: 'flex-end',
});

export const BarBox = withStyles.View.extend({
  marginTop: '120@ms',
  height: '16@ms',
});

export const Footer = withStyles.View.extend({
  width: '90%',
  alignItems: 'center',
});

export const FooterText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  textAlign: 'center',
}));

/**
 * The percentage is of the Footer, itself 90% of the content's width, so the button takes 72% of
 * it.
 */
export const FooterButton = withStyles.View.extend({
  width: '80%',
  marginTop: '52@ms',
});
