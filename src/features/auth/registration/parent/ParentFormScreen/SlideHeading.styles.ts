/*
 * Holds the centred white title and text styles that the form's slides share, plus a fixed-height
 * spacer they place between blocks in place of margins.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const SlideTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textAlign: 'center',
}));

export const SlideText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
}));

export const FieldGap = withStyles.View.extend({ height: '16@ms' });
