/*
 * Styles the row of features a new level brings: each is a fixed-width column with a round
 * picture, a badge over its corner, a title and a subtitle.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const FeatureRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-evenly',
  width: '100%',
  marginTop: '12@ms',
});

export const Feature = withStyles.View.extend({ alignItems: 'center', width: '84@ms' });

/**
 * Same size as the image inside, so the badge's corner is the picture's corner.
 */
export const FeaturePicture = withStyles.View.extend({ width: '56@ms', height: '56@ms' });

/**
 * A radius of 28 is half of 56, which makes the picture a circle.
 */
export const FeatureImage = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' as const })
  .extend({
    width: '56@ms',
    height: '56@ms',
    borderRadius: '28@ms',
  });

/**
 * Taken out of the layout, so it overlaps the picture without moving it.
 */
export const Badge = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  right: 0,
  width: '24@ms',
  height: '24@ms',
});

export const FeatureTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
  marginTop: '4@ms',
  textAlign: 'center',
}));

export const FeatureSubtitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_11_Regular,
  color: colors.greyBlue,
  textAlign: 'center',
}));
