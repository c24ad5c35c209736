/*
 * Styled pieces of the shortfall sheet: a padded, centred column and three centred texts that take
 * the theme's primary text colour.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Content = withStyles.View.extend({
  alignItems: 'center',
  paddingHorizontal: '16@ms',
  paddingBottom: '16@ms',
});

export const Title = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.textColors.primary, marginTop: '8@ms' }));

/**
 * Has no top margin, unlike the other two texts; the button row above it in the sheet brings its
 * own.
 */
export const NameLine = withStyles(AppText)
  .attrs({ textType: 'px15_text_regular', center: true })
  .extend(({ colors }) => ({ color: colors.textColors.primary }));

export const Description = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.textColors.primary, marginTop: '8@ms' }));
