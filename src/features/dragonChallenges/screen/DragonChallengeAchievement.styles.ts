/*
 * Styles one milestone, a picture above a centred caption, faded as a whole while it is not
 * active.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Badge = withStyles.View.extend<{ isActive: boolean }>(({ isActive }) => ({
  alignItems: 'center',
  opacity: isActive ? 1 : 0.5,
  marginBottom: 12,
}));

/**
 * Keeps its size without a picture, so the captions stay level.
 */
export const BadgePicture = withStyles.View.extend({ width: 75, height: 75 });

export const Caption = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.textColors.primary,
  textAlign: 'center',
}));
