/*
 * The full-size gradient that centres its children, and the picture laid across it.
 */
import { StyleSheet } from 'react-native';

import { LinearGradientView } from '../../shared/LinearGradientView';
import { withStyles } from '../../theme/withStyles';
import { SPLASH_GRADIENT } from './splashGradient';

export const Background = withStyles(LinearGradientView)
  .attrs({ colors: SPLASH_GRADIENT, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } })
  .extend({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  });

/**
 * Positioned absolutely, so it takes no room from the centred children; `cover` crops the picture
 * rather than distorting it.
 */
export const SplashPicture = withStyles.Image.attrs({ resizeMode: 'cover' }).extend({
  ...StyleSheet.absoluteFill,
  width: '100%',
  height: '100%',
});
