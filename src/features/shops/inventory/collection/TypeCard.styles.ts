/*
 * Styles one slot icon: a cell with a framed button at its bottom, and pictures laid behind and
 * over it.
 */
import { Dimensions } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Takes a share of the window, measured once when the module loads: 400 wide gives 62.4, and six
 * cells fill 93.6% of the width.
 */
export const Cell = withStyles.View.extend({
  width: Dimensions.get('window').width * 0.156,
  height: '88@ms',
  alignItems: 'center',
  justifyContent: 'flex-end',
});

/**
 * Makes a picture cover its parent: the cell for the background, the button for the frame.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const SelectedBackground = withStyles(AppImage).attrs({ alt: '', contentFit: 'fill' }).extend(fill);

export const Frame = withStyles.TouchableOpacity.extend({
  width: '48@ms',
  height: '48@ms',
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: '8@ms',
});

export const FramePicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend(fill);

export const TypePicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '36@ms', height: '36@ms' });

/**
 * The negative offsets let the mark hang over the frame's corner.
 */
export const NewBadge = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', top: -4, right: -6, width: '20@ms', height: '12@ms' });
