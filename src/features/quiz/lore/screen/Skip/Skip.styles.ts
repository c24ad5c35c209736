/*
 * Shapes the skip: a gradient over the lower 40% of its parent, filled by a touchable with the
 * label at its bottom.
 */
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Shade = withStyles(LinearGradientView)
  .attrs({ colors: ['transparent', '#000000'], locations: [0.1, 0.8], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend({ position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' });

/**
 * The inset keeps the label clear of the system's bottom bar: an inset of 34 gives a padding of
 * 58.
 */
export const Press = withStyles.TouchableOpacity.extend<{ bottomInset: number }>(({ bottomInset }) => ({
  flex: 1,
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingBottom: bottomInset + 24,
}));

export const Label = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.textColors.secondary,
}));
