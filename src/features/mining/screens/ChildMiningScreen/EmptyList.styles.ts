/*
 * Lays out the loading placeholder's bars with the same side padding as the hub's list.
 */
import { Shimmer } from '@/ui/shared/Shimmer';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * `top` comes from the caller, which passes the safe area's inset.
 */
export const Container = withStyles.View.extend<{ top: number }>(({ top }) => ({
  flex: 1,
  paddingTop: top,
  paddingHorizontal: '16@ms',
  gap: '12@ms',
}));

export const TitleShimmer = withStyles(Shimmer).extend({
  width: '136@ms',
  height: '24@ms',
  borderRadius: '8@ms',
  marginTop: '24@ms',
});

export const ThemeShimmer = withStyles(Shimmer).extend({ width: '100%', height: '80@ms', borderRadius: '16@ms' });
