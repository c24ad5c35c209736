import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const DEFAULT_SHEET_COLOR = '#817D97';
export const ACTIVE_LEVEL_BORDER = '#2DC76D';
export const DESCRIPTION_COLOR = '#A9A5C0';

export const Content = withStyles.View.extend({
  alignSelf: 'stretch',
  alignItems: 'center',
  paddingHorizontal: '16@ms',
});

export const CategoryName = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold', center: true }).extend({
  color: colors.white,
});

export const CategoryShimmer = withStyles(Shimmer).extend({ width: '120@ms', height: '16@ms', borderRadius: '8@ms' });

export const Picture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({
  width: '224@ms',
  height: '168@ms',
  marginTop: '12@ms',
});

export const PictureShimmer = withStyles(Shimmer).extend({
  width: '224@ms',
  height: '168@ms',
  borderRadius: '16@ms',
  marginTop: '12@ms',
});

export const Name = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginTop: '12@ms',
});

export const NameShimmer = withStyles(Shimmer).extend({
  width: '180@ms',
  height: '22@ms',
  borderRadius: '10@ms',
  marginTop: '12@ms',
});

export const Levels = withStyles.View.extend({
  flexDirection: 'row',
  alignSelf: 'stretch',
  justifyContent: 'space-between',
  gap: '6@ms',
  marginTop: '16@ms',
});

export const SubmitButton = withStyles(Button).extend({ width: '90%', marginTop: '16@ms' });

export const SubmitShimmer = withStyles(Shimmer).extend({
  width: '90%',
  height: 44,
  borderRadius: 22,
  marginTop: '16@ms',
});

export const RequirementsRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  marginTop: '12@ms',
});

export const RequirementsLabel = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  color: colors.textColors.secondary,
});

export const RequirementsValue = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: colors.textColors.secondary,
});

export const LevelCard = withStyles.View.extend<{ active: boolean }>(({ active }) => ({
  flex: 1,
  minWidth: '72@ms',
  minHeight: '64@ms',
  borderRadius: '12@ms',
  padding: '8@ms',
  backgroundColor: '#00000040',
  borderWidth: 1,
  borderColor: active ? ACTIVE_LEVEL_BORDER : 'transparent',
  opacity: active ? 1 : 0.5,
}));

export const LevelCardShimmer = withStyles(Shimmer).extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: '12@ms',
});

export const LevelLine = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '4@ms' });

export const LevelNumber = withStyles(AppText).attrs({ textType: 'px16_headline_semibold' }).extend({
  color: colors.white,
});

export const LevelLabel = withStyles(AppText).attrs({ textType: 'px11_caption_3_regular' }).extend({
  color: DESCRIPTION_COLOR,
});

export const LevelRuby = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '14@ms', height: '16@ms' });

export const LevelAmount = withStyles(AppText).attrs({ textType: 'px13_caption_1_semibold' }).extend({
  color: colors.white,
});

export const Description = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  color: DESCRIPTION_COLOR,
  alignSelf: 'stretch',
  marginTop: '16@ms',
});

export const NextLink = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  color: colors.white,
});

export const DescriptionShimmer = withStyles(Shimmer).extend({
  alignSelf: 'stretch',
  height: '72@ms',
  borderRadius: '10@ms',
  marginTop: '16@ms',
});

export const SubmitContent = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '4@ms' });

export const SubmitText = withStyles(AppText).attrs({ textType: 'px14_subhead_bold' }).extend({ color: colors.white });

export const SubmitRuby = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '20@ms', height: '40@ms' });

export const SubmitDiamond = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({
  width: '20@ms',
  height: '20@ms',
  marginHorizontal: 2,
});

export const ErrorBlock = withStyles.View.extend({ alignItems: 'center', paddingVertical: '24@ms' });

export const ErrorTitle = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
});

export const ErrorText = withStyles(AppText).attrs({ textType: 'px15_text_regular', center: true }).extend({
  color: colors.textColors.grey2,
  marginTop: '8@ms',
});

export const ReloadButton = withStyles(Button).extend({ width: '60%', marginTop: '16@ms' });
