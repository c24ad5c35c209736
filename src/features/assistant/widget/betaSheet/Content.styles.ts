import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

/** The sheet's buttons take nine tenths of the screen's width. */
export const wide = { width: WINDOW_WIDTH * 0.9 };

// The frame holds the picture's place from the first layout, so the sheet, which sizes itself to
// its content, is measured with the picture's height before the picture has loaded.
export const PictureFrame = withStyles.View.extend({
  width: '100%',
  height: 252,
  borderRadius: 12,
  overflow: 'hidden',
});

// The server's picture shows whole in its place, whatever its proportions: a cover fit cut a round
// picture flat at its top and bottom.
export const Picture = withStyles.CacheImage.attrs({ contentFit: 'contain' }).extend({
  width: '100%',
  height: '100%',
});

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: 24,
  marginBottom: 12,
}));

export const Text = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: 8,
  marginBottom: 12,
}));

export const Places = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const PlacesTo = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.textColors.third,
}));

export const PlacesNote = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));

export const SkipArea = withStyles.View.extend({
  width: '90%',
  height: 52,
  marginTop: 8,
  alignItems: 'center',
  justifyContent: 'center',
});

export const SkipLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.textColors.third,
}));
