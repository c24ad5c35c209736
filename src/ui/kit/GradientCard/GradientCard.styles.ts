/*
 * Styles the layers of the gradient card, from the pressable shell through the gradient to the
 * text, badge and picture. An `isVideo` flag handed to several layers picks between two layouts:
 * text beside a square picture, or text floating over a wide one. The layers that take it have to
 * switch together, since the floating text adds no height of its own and relies on the gradient's
 * minimum.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { QZGameImageSize, QZRewardLGradient } from '@/ui/theme/quizGames';
import { ImageWithIndicator } from '../../shared/ImageWithIndicator';
import { LinearGradientView } from '../../shared/LinearGradientView';
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

type TLayout = { isVideo: boolean };

/**
 * Made once at module level: creating it during a render would give a new component type each time
 * and remount the card.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * `disabled` is the pressable's own prop, so one value both stops the presses and halves the
 * opacity.
 */
export const Container = withStyles(AnimatedPressable).extend(({ disabled }) => ({
  width: '100%',
  borderRadius: 18,
  backgroundColor: '#322e3e',
  marginBottom: 12,
  boxShadow: [{ offsetX: 0, offsetY: 0, color: 'rgba(0, 0, 0, 0.2)', blurRadius: 8, spreadDistance: 8, inset: true }],
  shadowColor: 'rgb(20,20,20)',
  shadowOpacity: 0.7,
  shadowRadius: 7,
  shadowOffset: { width: 1, height: 5 },
  opacity: disabled ? 0.5 : 1,
}));

/**
 * The press effect is on this layer, not on the container, so the pressable keeps its size while
 * the gradient shrinks. In the video layout `paddingRight: 0` overrides the right half of
 * `paddingHorizontal`, so the picture reaches the right edge while the left keeps 25.
 */
export const GradientBackground = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } })
  .extend<TLayout & { isPressed: boolean }>(({ isVideo, isPressed }) => ({
    width: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    transform: [{ scale: isPressed ? 0.98 : 1 }],
    opacity: isPressed ? 0.8 : 1,
    // The video layout's text floats over the picture, so a card without one keeps its height.
    ...(isVideo
      ? { paddingVertical: 0, paddingRight: 0, justifyContent: 'flex-end', minHeight: '80@ms' }
      : { paddingVertical: 10, justifyContent: 'space-between' }),
  }));

/**
 * Without video, `flex: 1` takes the width the picture leaves over.
 */
export const Wrapper = withStyles.View.extend<TLayout>(({ isVideo }) =>
  isVideo
    ? {
        position: 'absolute',
        start: '16@ms',
        height: '100%',
        maxWidth: '200@ms',
        alignItems: 'flex-start',
        justifyContent: 'center',
      }
    : { flex: 1 },
);

/**
 * A row lets the badge be as wide as its text; in a column it would stretch across the wrapper.
 */
export const GiftContainer = withStyles.View.extend({ flexDirection: 'row' });

/**
 * The `colors` in `attrs` is the gradient's list, while the one in the style callback is the
 * theme's palette.
 */
export const GiftLinearGradientContainer = withStyles(LinearGradientView)
  .attrs({ colors: QZRewardLGradient })
  .extend(({ colors }) => ({
    marginVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.qz.giftItemBorder,
    paddingVertical: 4,
    paddingHorizontal: 12,
    overflow: 'hidden',
  }));

export const GiftText = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({ color: colors.white }));

export const TitleWrapper = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textShadowOffset: { width: 0, height: 4 },
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowRadius: 4,
}));

/**
 * The radius is half the side, 8 of 16, which makes the box a circle.
 */
export const PlayContainer = withStyles.View.extend({
  width: '16@ms',
  height: '16@ms',
  borderRadius: '8@ms',
  marginStart: '4@ms',
  borderWidth: 1,
  borderColor: '#FFFFFF',
  backgroundColor: '#FFFFFF40',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Description = withStyles(AppText).extend(({ colors }) => ({
  color: colors.white,
  fontSize: 10,
  fontWeight: '400',
  lineHeight: 12,
}));

/**
 * Built with the animated variant because the card passes the zoom style to it.
 */
export const ImageContainer = withAnimatedStyles.View.extend<TLayout>(({ isVideo }) => ({
  alignItems: 'flex-end',
  ...(isVideo
    ? { width: '180@ms', height: '80@ms' }
    : { width: QZGameImageSize, height: QZGameImageSize, marginLeft: 8, borderRadius: 16 }),
}));

export const Image = withStyles(ImageWithIndicator).extend({ width: 124, height: 124 });

/**
 * Has the size of the video branch of `ImageContainer`; change both together.
 */
export const VideoQuizImage = withStyles.CacheImage.extend({ width: '180@ms', height: '80@ms' });
