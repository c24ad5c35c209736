import { LinearGradient } from 'expo-linear-gradient';
import Animated from 'react-native-reanimated';

import { AppImage } from '@/ui/shared/AppImage';
import { ProgressBar } from '@/ui/shared/ProgressBar';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const GIFT_SIZE = '48@ms';

export const ProgressBlock = withStyles.View.extend({ width: '100%', marginTop: '8@ms' });

export const MarkerRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  width: '100%',
});

export const GiftPlace = withStyles.View.extend({ width: GIFT_SIZE, height: GIFT_SIZE, alignItems: 'center' });

export const GiftPicture = withStyles(Animated.createAnimatedComponent(AppImage))
  .attrs({ alt: '', contentFit: 'contain' as const })
  .extend({ position: 'absolute', width: GIFT_SIZE, height: GIFT_SIZE });

export const TrackRow = withStyles.View.extend({ justifyContent: 'center', marginTop: '8@ms', height: 24 });

export const Track = withStyles(ProgressBar).extend<{ isSecondHalf: boolean }>(({ isSecondHalf }) => ({
  height: 16,
  borderTopLeftRadius: isSecondHalf ? 0 : 8,
  borderBottomLeftRadius: isSecondHalf ? 0 : 8,
  borderTopRightRadius: isSecondHalf ? 8 : 0,
  borderBottomRightRadius: isSecondHalf ? 8 : 0,
}));

// The short stub at the track's open end shows it going on into the other half.
export const Stub = withStyles(LinearGradient).extend<{ isSecondHalf: boolean }>(({ isSecondHalf }) => ({
  position: 'absolute',
  width: 12,
  height: 16,
  ...(isSecondHalf ? { left: -12 } : { right: -12 }),
}));

export const DotRow = withStyles.View.extend({
  ...{ position: 'absolute', left: 0, right: 0 },
  flexDirection: 'row',
  justifyContent: 'space-between',
});

export const Dot = withStyles.View.extend<{ reached: boolean }>(({ reached }) => ({
  width: 24,
  height: 24,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: reached ? '#2DC76D' : '#624D88',
}));

export const DotText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_9_Semibold,
  color: colors.white,
}));

export const Grid = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  rowGap: 12,
  width: '100%',
  marginTop: '16@ms',
});

export type TDayState = 'passed' | 'current' | 'later';

export const DayCard = withStyles.View.extend<{ state: TDayState; isWide: boolean }>(({ state, isWide, colors }) => ({
  width: isWide ? '100%' : '48%',
  height: 96,
  borderRadius: 12,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: state === 'passed' ? colors.rewardCardBGOpacity40 : colors.rewardCardBG,
  ...(state === 'passed' && { borderWidth: 1, borderColor: '#2DC76D4D' }),
  ...(state === 'current' && {
    borderWidth: 2,
    borderColor: '#F08701',
    shadowColor: '#FE7E06',
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  }),
  ...(state === 'later' && { borderWidth: 1, borderColor: '#FFFFFF70' }),
}));

export const DayBadge = withStyles.View.extend<{ isPassed: boolean }>(({ isPassed, colors }) => ({
  position: 'absolute',
  top: 6,
  left: 6,
  minWidth: 18,
  height: 18,
  borderRadius: 9,
  paddingHorizontal: 4,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isPassed ? colors.buttonActiveBorder : colors.greyBg,
}));

export const Reward = withStyles.View.extend<{ isPassed: boolean }>(({ isPassed }) => ({
  alignItems: 'center',
  paddingHorizontal: 6,
  opacity: isPassed ? 0.4 : 1,
}));

export const RewardPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' as const })
  .extend({
    width: GIFT_SIZE,
    height: GIFT_SIZE,
  });

// The palette's light lilac grey: its grey violet read 2:1 on the day card.
export const RewardTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_11_Regular,
  color: colors.textColors.grey3,
}));

export const RewardAmount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const Separator = withStyles(LinearGradient)
  .attrs({
    colors: ['transparent', 'rgba(255,255,255,0.15)', 'rgba(255,255,255,0.15)', 'transparent'] as const,
    locations: [0, 0.2, 0.8, 1] as const,
  })
  .extend({ width: 1, height: 81 });

export const ClaimButtonPlace = withStyles.View.extend({ width: '100%', marginTop: '16@ms' });
