import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const SheetBody = withStyles.View.extend({
  alignItems: 'center',
  paddingHorizontal: '16@ms',
  paddingBottom: '24@ms',
  gap: '8@ms',
});

export const Headline = withStyles(AppText)
  .attrs({ textType: 'px20_title_2_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.white }));

export const RubiesRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '8@ms' });

export const RubyPicture = withStyles(AppImage)
  .attrs({ contentFit: 'contain' })
  .extend({ width: '36@ms', height: '36@ms' });

export const RubiesAmount = withStyles(AppText)
  .attrs({ textType: 'px24_title_1_heavy' })
  .extend(({ colors }) => ({
    color: colors.white,
    fontSize: 36,
    lineHeight: 42,
  }));

export const SheetText = withStyles(AppText)
  .attrs({ textType: 'px15_text_regular', center: true })
  .extend(({ colors }) => ({ color: colors.white }));

export const PeriodText = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.white }));
