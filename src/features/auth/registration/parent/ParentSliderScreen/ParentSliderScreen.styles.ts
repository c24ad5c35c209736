/*
 * Lays out the intro slider: centred slides that fill the screen, and a footer pinned over their
 * lower edge. The footer takes no space in the flow, so the slide's bottom padding is what keeps
 * pictures and text clear of it.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { CacheImage } from '@/ui/shared/CacheImage';

/**
 * The 140 at the bottom is room for the footer; if the footer grows, this has to grow with it.
 */
export const Slide = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '24@ms',
  paddingBottom: '140@ms',
});

export const SlidePicture = withStyles(CacheImage)
  .attrs({ imageStyle: { width: '100%', height: '100%' } })
  .extend({ width: '328@ms', height: '328@ms' });

export const SlideTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '16@ms',
}));

export const SlideText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
}));

/**
 * The inset counts in both height and padding: with a bottom inset of 34 the footer is at least
 * 134 high with 34 of padding. With an inset of 0 those become 100 and 16.
 */
export const Footer = withStyles.View.extend(({ insets }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  minHeight: insets.bottom + 100,
  paddingHorizontal: '16@ms',
  paddingTop: '12@ms',
  paddingBottom: insets.bottom || 16,
  gap: '12@ms',
  alignItems: 'center',
}));

export const SkipLink = withStyles.TouchableOpacity.attrs({
  hitSlop: { top: 16, bottom: 16, left: 16, right: 16 },
}).extend({ alignSelf: 'center' });

export const SkipText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
}));
