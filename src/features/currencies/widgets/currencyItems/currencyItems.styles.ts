import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Chip = withStyles.TouchableOpacity.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: '4@ms',
  paddingVertical: '4@ms',
  paddingHorizontal: '8@ms',
  marginRight: '6@ms',
  borderRadius: 14,
  backgroundColor: 'rgba(255,255,255,0.12)',
});

export const ChipPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '20@ms', height: '20@ms' });

export const ChipAmount = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({});

export const ChipReward = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold' })
  .extend(({ colors }) => ({
    color: colors.green,
  }));

export const LeadingGroup = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });
