import { Button } from '@/ui/kit/Button';
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const CHIP_ACTIVE = '#787993';
export const CHIP_IDLE = '#C4C4C420';
export const FOOTER_SPINNER = '#615875';

export const listContentStyle = { paddingHorizontal: 8, paddingBottom: 40 };
export const columnStyle = { justifyContent: 'center' as const };

export const Chips = withStyles.View.extend({
  flexDirection: 'row',
  gap: '8@ms',
  paddingHorizontal: '16@ms',
  paddingVertical: '8@ms',
});

export const Chip = withStyles.TouchableOpacity.extend<{ isActive: boolean }>(({ isActive }) => ({
  flex: 1,
  minHeight: '40@ms',
  borderRadius: '20@ms',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '8@ms',
  backgroundColor: isActive ? CHIP_ACTIVE : CHIP_IDLE,
}));

export const ChipText = withStyles(AppText).attrs({ textType: 'px13_caption_1_semibold', center: true }).extend({
  color: colors.white,
});

export const Header = withStyles.View.extend({ alignItems: 'center', paddingHorizontal: '8@ms', paddingTop: '8@ms' });

export const LoadingCards = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
});

export const EmptyPicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({
  width: '200@ms',
  height: '140@ms',
});

export const EmptyTitle = withStyles(AppText).attrs({ textType: 'px24_title_1_bold', center: true }).extend({
  color: colors.white,
  marginTop: '16@ms',
  marginHorizontal: '16@ms',
});

export const EmptyText = withStyles(AppText).attrs({ textType: 'px15_text_regular', center: true }).extend({
  color: colors.textColors.grey2,
  marginTop: '8@ms',
  marginHorizontal: '16@ms',
});

export const InfoBlock = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'stretch',
  gap: '12@ms',
  marginHorizontal: '8@ms',
  padding: '12@ms',
  borderRadius: '16@ms',
  backgroundColor: '#E6615E33',
});

export const InfoText = withStyles(AppText).attrs({ textType: 'px15_text_semibold' }).extend({
  color: colors.white,
  flexShrink: 1,
});

export const VideoButton = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  gap: '8@ms',
  marginTop: '12@ms',
  marginBottom: '4@ms',
  paddingLeft: '16@ms',
  paddingRight: '8@ms',
  height: '40@ms',
  borderRadius: '20@ms',
  borderWidth: 1,
  borderColor: colors.white,
});

export const VideoText = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: colors.white,
});

export const VideoPicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({
  width: '28@ms',
  height: '28@ms',
});

export const PriceArea = withStyles.View.extend<{ isHidden: boolean }>(({ isHidden }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  opacity: isHidden ? 0 : 1,
}));

export const StartText = withStyles(AppText).attrs({ textType: 'px12_caption_2_semibold', center: true }).extend({
  color: colors.white,
});

export const StockText = withStyles(AppText).attrs({ textType: 'px12_caption_2_semibold', center: true }).extend({
  color: '#A9A5C0',
});

export const ErrorBlock = withStyles.View.extend({ alignItems: 'center', paddingTop: '24@ms' });

export const ReloadButton = withStyles(Button).extend({ width: '60%', marginTop: '16@ms' });

export const Footer = withStyles.View.extend({ height: '48@ms', alignItems: 'center', justifyContent: 'center' });
