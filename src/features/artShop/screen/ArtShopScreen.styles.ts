import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const CHIP_COLOR = '#787993';
export const NEW_DOT_COLOR = '#B2FFFF';
// Where the grid begins below the header, under the floating chip bar.
export const GRID_TOP = 80;

export const listContentStyle = { paddingHorizontal: 8, paddingBottom: 40 };
export const columnStyle = { justifyContent: 'center' as const };

export const ChipBar = withStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: 2,
  backgroundColor: 'rgba(28, 21, 44, 0.95)',
  borderBottomWidth: 1,
  borderBottomColor: '#FFFFFF14',
});

export const chipRowStyle = { paddingHorizontal: 12, paddingVertical: 8, gap: 8 };

export const Chip = withStyles.TouchableOpacity.extend<{ isSelected: boolean }>(({ isSelected }) => ({
  width: '132@ms',
  minHeight: '48@ms',
  borderRadius: '12@ms',
  paddingHorizontal: '8@ms',
  paddingVertical: '6@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isSelected ? CHIP_COLOR : `${CHIP_COLOR}60`,
}));

// White reads on the translucent chips but only at 4.2:1 on the selected chip's solid grey violet,
// where black reaches 5:1.
export const ChipTitle = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_semibold', center: true })
  .extend<{ isSelected: boolean }>(({ isSelected }) => ({
    color: isSelected ? colors.black : colors.white,
  }));

export const NewDot = withStyles.View.extend({
  position: 'absolute',
  top: -2,
  right: -2,
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: NEW_DOT_COLOR,
});

export const ChipShimmer = withStyles(Shimmer).extend({ width: '132@ms', height: '48@ms', borderRadius: '12@ms' });

export const LoadingCards = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  paddingHorizontal: '8@ms',
  marginTop: `${GRID_TOP}@ms`,
});

export const BottomRow = withStyles.View.extend({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const Requirements = withStyles.View.extend({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  opacity: 0.5,
});

export const RequirementText = withStyles(AppText).attrs({ textType: 'px12_caption_2_semibold' }).extend({
  color: colors.white,
});

export const EmptyBlock = withStyles.View.extend({
  alignItems: 'center',
  paddingTop: '24@ms',
  paddingHorizontal: '16@ms',
});

export const EmptyPicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({
  width: '343@ms',
  height: '140@ms',
});

export const EmptyTitle = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.white,
  marginTop: '16@ms',
});

export const EmptyText = withStyles(AppText).attrs({ textType: 'px15_text_regular', center: true }).extend({
  color: colors.textColors.grey2,
  marginTop: '8@ms',
});

export const ReloadButton = withStyles(Button).extend({ width: '60%', marginTop: '16@ms' });

export const Footer = withStyles.View.extend({ height: '48@ms', alignItems: 'center', justifyContent: 'center' });
