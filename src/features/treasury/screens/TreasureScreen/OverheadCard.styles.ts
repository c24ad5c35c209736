/*
 * Styles the notice laid over a dimmed artifact card: two centred white lines, the title in a
 * heavier face than the description.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Absolute positioning keeps the notice from moving the card's own content.
 */
export const OverHeadContainer = withStyles.View.extend({
  position: 'absolute',
  top: '48@ms',
  left: 0,
  right: 0,
  alignItems: 'center',
  zIndex: 3,
});

export const OverHeadTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const OverHeadDescription = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_11_Regular,
  color: colors.white,
  textAlign: 'center',
}));
