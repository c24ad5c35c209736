/*
 * Hides the confetti by opacity, so the box keeps its place.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const ConfettiBox = withStyles.View.extend<{ isHidden: boolean }>(({ isHidden }) => ({
  width: 150,
  height: 150,
  opacity: isHidden ? 0 : 1,
}));
