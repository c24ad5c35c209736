/*
 * Lays out the result card: a shadowed box nine tenths of the window wide, a picture on the left
 * and the texts on the right.
 */
import { InnerShadow } from '@/ui/shared/InnerShadow';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const Card = withStyles(InnerShadow)
  .attrs({
    r: 16,
    blur: 32,
    dx: -80,
    dy: 80,
    color: 'rgba(0, 0, 0, 0.1)',
    // The card's content sits in the shadow's inner view.
    containerStyle: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  })
  .extend({
    width: WINDOW_WIDTH * 0.9,
    alignSelf: 'center',
    padding: 16,
    marginVertical: '16@ms',
    borderRadius: '16@ms',
    overflow: 'hidden',
  });

export const PictureColumn = withStyles.View.extend({ flex: 1 });

export const Picture = withStyles.Image.extend({ width: '60@ms', height: '60@ms' });

/**
 * Twice the picture column's share, so the texts take two thirds of the inner width.
 */
export const TextColumn = withStyles.View.extend({ flex: 2 });

/**
 * A row, so that the progress bar's flex of 1 fills the width; the band sets the height.
 */
export const ProgressBand = withStyles.View.extend({ height: '8@ms', marginVertical: 8, flexDirection: 'row' });
