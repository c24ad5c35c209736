/*
 * Lays out the plan-loading screen: centred content takes the free height, with the footer below
 * it.
 */
import { BaseSkottieView } from '@/ui/views/BaseSkottieView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Content = withStyles.View.extend(({ insets }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: insets.top,
  paddingHorizontal: '16@ms',
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
  marginBottom: '16@ms',
}));

export const Animation = withStyles(BaseSkottieView).extend({ width: '300@ms', height: '320@ms' });

/**
 * Where the device has no bottom inset, 0 is falsy and the padding falls back to 16.
 */
export const Footer = withStyles.View.extend(({ insets }) => ({
  paddingHorizontal: '16@ms',
  paddingBottom: insets.bottom || 16,
}));
