/*
 * Styles a loading overlay: a container stretched over its parent, with the looping animation
 * centred in it. A size of 20 gives an animation 60 wide and high.
 */
import { StyleSheet } from 'react-native';

import { isAndroid, isIos } from '../../theme/styleConstants';
import { withStyles } from '../../theme/withStyles';
import { BaseSkottieView } from '../../views/BaseSkottieView';

type TContainerProps = { cornerRadius: number; isTransparent: boolean };

/**
 * Transparency is decided first and wins on every platform; otherwise Android and the rest take
 * different theme colours. The high zIndex lifts the overlay above its siblings.
 */
export const Container = withStyles.View.attrs({ shouldRasterizeIOS: isIos }).extend<TContainerProps>(
  ({ cornerRadius, isTransparent, colors }) => ({
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    borderRadius: cornerRadius,
    backgroundColor: isTransparent ? 'transparent' : isAndroid ? colors.feedingCircleBg : colors.transparentBg5,
  }),
);

/** The app's looping loader animation, drawn three times as large as the loader's size. */
export const LoaderAnimation = withStyles(BaseSkottieView)
  .attrs({ source: 'LOTTIE_BN_LOADER' as const, autoPlay: true, loop: true })
  .extend<{ size: number }>(({ size }) => ({ width: size * 3, height: size * 3 }));
