/*
 * Styles for the block above the friends list, with a shimmer for each part that has to wait for
 * data.
 */
import { Button } from '@/ui/kit/Button';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The top margin is passed in because the content has to start below the blurred header.
 */
export const Container = withStyles.View.extend<{ top: number }>(({ top }) => ({
  marginTop: top,
  paddingHorizontal: '16@ms',
}));

export const InviteButton = withStyles(Button).extend({ width: '80%', alignSelf: 'center', marginTop: '20@ms' });

/**
 * Keeps the button's top margin and centring, so the swap after loading shifts the layout little.
 */
export const InviteButtonShimmer = withStyles(Shimmer).extend({
  width: '266@ms',
  height: '44@ms',
  borderRadius: 16,
  alignSelf: 'center',
  marginTop: '20@ms',
});

/**
 * The minimum height equals that of the taller shimmer, so the row keeps its room when it has no
 * text at all.
 */
export const ListTitleContainer = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: '20@ms',
  marginBottom: '8@ms',
  minHeight: '22@ms',
});

export const ListFirstText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

export const ListFirstShimmer = withStyles(Shimmer).extend({ width: '130@ms', height: '22@ms', borderRadius: 16 });

export const ListSecondText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.grey2,
}));

export const ListSecondShimmer = withStyles(Shimmer).extend({ width: '120@ms', height: '14@ms', borderRadius: 16 });
