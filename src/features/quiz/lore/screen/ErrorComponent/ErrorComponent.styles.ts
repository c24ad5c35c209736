/*
 * Lays the error out as a cover over its parent, with centred texts and a button across the padded
 * width.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Overlay = withStyles.View.extend({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });

export const Centre = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '24@ms',
  gap: '8@ms',
});

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
}));

/**
 * alignSelf overrides the centring set by Centre, so the button fills the width left by its side
 * padding.
 */
export const ReloadButton = withStyles(Button).extend({ alignSelf: 'stretch', marginTop: '24@ms' });
