import { Dimensions } from 'react-native';

import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

const { width, height } = Dimensions.get('window');

/**
 * The capture box: centred, its bottom 35% of the window above the screen's bottom, drawn at the
 * base scale and lifted so the scaled dragon keeps clear of the panel.
 */
export const ShotBox = withStyles.View.extend<{ scale: number }>(({ scale }) => ({
  position: 'absolute',
  alignSelf: 'center',
  bottom: height * 0.35,
  width: '164@ms',
  height: '232@ms',
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ scale }, { translateY: -0.3 * (60 - 4 * scale) * (height / width) }],
}));

export const dragonStyles = ScaledSheet.create({
  shot: { width: '164@ms', height: '232@ms', alignItems: 'center', justifyContent: 'center' },
  dragon: { width: '180@ms', height: '250@ms' },
});
