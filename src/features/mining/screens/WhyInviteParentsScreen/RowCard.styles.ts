/*
 * Styled parts of one picture-and-text row, where two props steer the layout: reverse swaps the
 * sides and pull moves the arrow.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Wrap = withStyles.View.extend({ marginBottom: '8@ms' });

export const Container = withStyles.View.extend<{ reverse: boolean }>(({ reverse }) => ({
  flexDirection: reverse ? 'row-reverse' : 'row',
  alignItems: 'center',
  paddingHorizontal: '16@ms',
}));

/**
 * Both halves take flex: 1, so picture and text share the width equally.
 */
export const Block = withStyles.View.extend({ flex: 1, justifyContent: 'center' });

export const Slide = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'cover' })
  .extend({ width: 164, height: '120@ms' });

export const SlideText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  paddingStart: '16@ms',
}));

/**
 * The negative margin lifts the arrow into the row above it: a pull of 24 gives -24.
 */
export const ArrowWrap = withStyles.View.extend<{ pull: number }>(({ pull }) => ({
  alignItems: 'center',
  marginTop: -pull,
}));
