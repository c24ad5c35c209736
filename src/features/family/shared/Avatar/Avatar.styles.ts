/*
 * Derives the corner radius from the side: 44 gives 22 for a circle and 11 for a squared picture.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const AvatarImage = withStyles.Image.extend<{ side: number; squared: boolean }>(({ side, squared }) => ({
  width: side,
  height: side,
  borderRadius: squared ? side / 4 : side / 2,
}));
