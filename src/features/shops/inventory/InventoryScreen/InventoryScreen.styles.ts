/*
 * Styled pieces of the outfit screen: its padded frame, the backdrop, the top row with the mode
 * button, and the share button for the header.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { withStyles } from '@/ui/theme/withStyles';

export const Screen = withStyles.View.extend<{ headerOffset: number }>(({ headerOffset }) => ({
  flex: 1,
  paddingTop: headerOffset,
  backgroundColor: '#1B1433',
}));

/**
 * Filling the screen absolutely, it takes no room in the layout; it has to be rendered before its
 * siblings to lie beneath them.
 */
export const Background = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'cover', contentPosition: 'bottom' })
  .extend({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

export const TopRow = withStyles.View.extend({
  width: '94%',
  alignSelf: 'center',
  marginTop: '8@ms',
  flexDirection: 'row',
  justifyContent: 'space-between',
});

/**
 * An almost invisible first child: with it, space-between pushes the mode button to the right
 * edge, while a lone child would sit at the left.
 */
export const InfoCard = withStyles.View.extend({ width: 1, height: 1 });

export const ModeButton = withStyles.TouchableOpacity.extend({
  width: '56@ms',
  height: '56@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

export const ModeFrame = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

export const ModeIcon = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '32@ms', height: '32@ms' });

export const ShareButton = withStyles.TouchableOpacity.extend({ padding: 6 });
