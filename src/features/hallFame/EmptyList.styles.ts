/*
 * Styles for the ranking's two messages, the friends' invitation and the load error, both centred
 * columns.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend({ marginTop: 12, alignItems: 'center' });

export const Content = withStyles.View.extend({ width: '40%' });

export const Title = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: '#A9A5C0',
  textAlign: 'center',
}));

export const InviteButton = withStyles(Button).extend({ width: '80%', marginTop: 20 });

/**
 * `top` comes from the caller because the space to leave depends on the navigation header's
 * height, known only at render.
 */
export const ContainerError = withStyles.View.extend<{ top: number }>(({ top }) => ({
  width: '80%',
  alignSelf: 'center',
  alignItems: 'center',
  marginTop: top,
}));

export const TitleError = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
  marginTop: 8,
}));

/**
 * The parent centres its children, which would shrink the button to its label; `stretch` makes it
 * fill the container's 80% width.
 */
export const ReloadButton = withStyles(Button).extend({ marginTop: 24, alignSelf: 'stretch' });
