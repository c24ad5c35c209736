/*
 * Styles the message shown for an empty achievement list: a centred column with a wide picture, a
 * white title and a muted text.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Column = withStyles.View.extend({ width: '100%', alignItems: 'center', gap: 12, paddingTop: 24 });

/**
 * The height follows from the width, so a 343 wide column gives a picture 140 high.
 */
export const Picture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '100%', aspectRatio: 2.45 });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Text = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: '#A9A5C0',
  textAlign: 'center',
}));
