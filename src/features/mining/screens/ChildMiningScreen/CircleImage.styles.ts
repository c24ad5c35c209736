/*
 * Styles a tile's round picture and the mark at its corner.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The radius is half the side, 32 of 64, which makes the frame a circle.
 */
export const Frame = withStyles.View.extend({
  width: '64@ms',
  height: '64@ms',
  borderRadius: '32@ms',
  borderWidth: 1,
  borderColor: 'rgba(200, 180, 255, 0.5)',
  backgroundColor: 'rgba(0, 0, 0, 0.25)',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Picture = withStyles(AppImage).attrs({ alt: '', contentFit: 'cover' }).extend({});

/**
 * Negative offsets push the mark past the frame's edge, so clipping the frame's overflow would cut
 * it.
 */
export const NewMark = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', top: '-6@ms', right: '-10@ms', width: '36@ms', height: '18@ms' });
