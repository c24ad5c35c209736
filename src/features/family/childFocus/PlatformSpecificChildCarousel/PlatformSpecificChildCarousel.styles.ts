import { isIos } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';
import { CONTENT_INSET, ITEM_HEIGHT } from '../ChildFocusCarousel/ChildFocusCarousel.styles';

/** How tall the band is, for the screens that leave room for it under their header. */
export const CHILD_BAND_HEIGHT = ITEM_HEIGHT + 2 * CONTENT_INSET;

export const Band = withStyles.View.extend<{ top: number }>(({ top }) => ({
  position: 'absolute',
  top,
  left: 0,
  right: 0,
  // Over the screen's scroll wherever the screen places it among its parts.
  zIndex: 1,
  backgroundColor: isIos ? 'rgba(28, 21, 44, 0.95)' : 'rgba(28, 21, 44, 1)',
}));
