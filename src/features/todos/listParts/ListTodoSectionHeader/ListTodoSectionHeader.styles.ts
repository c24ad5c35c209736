import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const HeaderRow = withStyles.View.extend<{ isChild: boolean }>(({ colors, isChild }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 12,
  marginBottom: 12,
  backgroundColor: isChild ? colors.primaryBg : colors.lightThemePageColor,
}));

export const HeaderTitle = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_semibold_CAPS' })
  .extend<{ isChild: boolean }>(({ colors, isChild }) => ({
    color: isChild ? colors.white : colors.textColors.minor,
  }));
