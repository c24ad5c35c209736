/*
 * Draws the tag over its container, outside the normal layout, so it takes no room from the
 * content.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The radius is far beyond half the height, which makes the left end a half circle.
 */
export const Tag = withStyles.View.extend<{ tagColor: string }>(({ tagColor }) => ({
  position: 'absolute',
  top: 8,
  right: 0,
  zIndex: 1,
  backgroundColor: tagColor,
  paddingVertical: 4,
  paddingLeft: 16,
  paddingRight: 12,
  borderTopLeftRadius: 100,
  borderBottomLeftRadius: 100,
}));

export const TagTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));
