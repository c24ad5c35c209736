/*
 * Styles the cells of one table row and the line drawn under it. Leading takes two shares of the
 * width and a Value one, so with two values the split is 2:1:1 whatever the texts' lengths, and
 * the columns line up from row to row.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', paddingVertical: '10@ms' });

export const Leading = withStyles.View.extend({ flex: 2, flexDirection: 'row', alignItems: 'center', gap: '8@ms' });

export const PictureHolder = withStyles.View.extend({
  width: '24@ms',
  height: '24@ms',
  borderRadius: '12@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * A small picture shrinks to 14 inside the unchanged 24 holder, so titles still start at the same
 * x.
 */
export const Picture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend<{ small?: boolean }>(({ small }) => ({
    width: small ? '14@ms' : '24@ms',
    height: small ? '14@ms' : '24@ms',
  }));

export const RowTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Medium,
  color: colors.white,
  flexShrink: 1,
}));

/**
 * The header flag wins over gain: a heading in the gain column stays white.
 */
export const Value = withStyles(AppText).extend<{ header?: boolean; gain?: boolean }>(
  ({ colors, typography, header, gain }) => ({
    ...(header ? typography.Caption_12_Medium : typography.Headline_16_Medium),
    color: gain && !header ? '#82FDB5' : colors.white,
    flex: 1,
    textAlign: 'center',
  }),
);

export const Divider = withStyles(LinearGradientView)
  .attrs({ colors: ['#ffffff00', '#ffffff80', '#ffffff00'] })
  .extend({ height: 1, width: '100%' });
