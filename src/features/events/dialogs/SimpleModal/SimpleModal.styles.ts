/*
 * Styles the parts of the server-driven dialog: centred title, left-aligned description, picture
 * and submit button. Each part brings its own top margin, so leaving out the optional description
 * or picture leaves no gap behind.
 */
import { CacheImage } from '@/ui/shared/CacheImage';
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'left',
  marginTop: '8@ms',
}));

/**
 * Contain fits the whole picture into the fixed height without cropping, whatever its proportions.
 */
export const Picture = withStyles(CacheImage)
  .attrs({ contentFit: 'contain' as const })
  .extend({
    width: '100%',
    height: '200@ms',
    borderRadius: '12@ms',
    marginTop: '12@ms',
  });

export const SubmitButton = withStyles(Button).extend({ width: '80%', alignSelf: 'center', marginTop: '20@ms' });
