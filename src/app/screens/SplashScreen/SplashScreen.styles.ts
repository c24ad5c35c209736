/*
 * Holds the splash's styled parts and the measures of its bar and title animation. The moving
 * parts are built on `splashParts`, which has a web variant, so one set of styles serves both
 * platforms. The logo and the hint are positioned absolutely, while the dragon or hint image keeps
 * its place in the layout.
 */
import { StyleSheet } from 'react-native';

import splashDragonAnimation from '@/assets/lottie/splash_dragon.json';
import { moderateScale } from '@/ui/theme/guidelineScale';
import { AppText } from '@/ui/theme/AppText';
import { SCREEN_WIDTH, SCREEN_HEIGHT } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';
import { BaseSkottieView } from '@/ui/views/BaseSkottieView';
import { splashParts } from './splashParts';

/**
 * Shared by the bar and its shadow box, which must keep the same size for the shadow to fit the
 * bar.
 */
export const BAR_WIDTH = 262;
export const BAR_HEIGHT = 16;
export const BAR_GRADIENT = ['#BF4C00', '#FFD412', '#EE6B00', '#8E3200', '#4C0C22'] as const;
export const TITLE_ANIMATION_MS = 600;
/** How far the logo's box lowers its bottom edge as the logo rises. */
export const TITLE_RISE = 380;

/**
 * Worked out once at load and used by both the hint's image and its box, so their edges line up;
 * centred, each side keeps half of the scaled 64.
 */
const hintWidth = SCREEN_WIDTH - moderateScale(64);

export const AnimatedAbsoluteView = withStyles(splashParts.View).extend(() => ({
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Takes 40% of the screen height, so 320 on a screen 800 high, with its content at the bottom
 * edge.
 */
export const ContentContainer = withStyles(splashParts.View).extend(() => ({
  marginTop: '18@ms',
  paddingTop: '32@ms',
  marginBottom: '16@ms',
  alignItems: 'center',
  justifyContent: 'flex-end',
  height: SCREEN_HEIGHT * 0.4,
}));

export const PimboDragon = withStyles(BaseSkottieView)
  .attrs({ source: splashDragonAnimation, autoPlay: true, loop: true })
  .extend(() => ({ alignSelf: 'center', width: '205@ms', height: '266@ms' }));

export const AnimatedImage = withStyles(splashParts.Image)
  .attrs({ resizeMode: 'contain' as const })
  .extend(() => ({
    width: hintWidth,
    height: '262@ms',
    marginTop: '18@ms',
    marginBottom: '16@ms',
  }));

/**
 * The `shadow*` properties draw the shadow on iOS; Android takes `elevation`.
 */
export const ShadowContaier = withStyles(splashParts.View).extend(() => ({
  width: BAR_WIDTH,
  height: BAR_HEIGHT,
  borderRadius: 50,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 7,
}));

/**
 * The `colors` argument is the theme's palette, while the `colors` attribute returned is the bar's
 * gradient.
 */
export const GradientProgressBar = withStyles(splashParts.ProgressBar)
  .attrs(({ colors }) => ({ colors: BAR_GRADIENT, unfilledColor: colors.progressUnfielleddBG }))
  .extend(() => ({ width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 50, borderWidth: 0 }));

/**
 * `barTop` is the bar's measured top edge, so the hint starts a scaled 24 below it. Being
 * absolute, the hint doesn't push the dragon or the bar when it arrives.
 */
export const AnimatedHintView = withStyles(splashParts.View).extend<{ barTop: number }>(({ barTop }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  top: barTop + moderateScale(24),
  alignItems: 'center',
  justifyContent: 'flex-start',
  minHeight: '200@ms',
}));

export const HintContainer = withStyles.View.extend(() => ({
  width: hintWidth,
  borderWidth: '2@ms',
  borderColor: '#FFFFFF2D',
  borderRadius: '15@ms',
  paddingHorizontal: '16@ms',
  paddingVertical: '20@ms',
  marginTop: '24@ms',
}));

export const HintLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.deposit,
  textAlign: 'center',
}));

export const HintText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));
