/*
 * Styles a horizontal line of small coloured chips with white text.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Tags = withStyles.View.extend({ flexDirection: 'row', gap: '5@ms' });

/**
 * The background colour comes in as a prop, so one component serves each kind of tag.
 */
export const Chip = withStyles.View.extend<{ color: string }>(({ color }) => ({
  backgroundColor: color,
  borderRadius: 4,
  paddingHorizontal: 4,
  paddingVertical: 1,
}));

export const ChipText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_9_Regular,
  color: colors.white,
}));
