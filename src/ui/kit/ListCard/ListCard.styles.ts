import { Pressable } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { CacheImage } from '@/ui/shared/CacheImage';
import { ProgressBar } from '@/ui/shared/ProgressBar';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Frame = withStyles(Pressable).extend({});

export const StillFrame = withStyles.View.extend({});

export const Row = withStyles.View.extend<{ background: string }>(({ background }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: '12@ms',
  padding: '12@ms',
  borderRadius: '20@ms',
  backgroundColor: background,
}));

/**
 * The radius is half the side, which makes a circle, and the hidden overflow cuts the picture to
 * it.
 */
export const Picture = withStyles(CacheImage).extend({
  width: '48@ms',
  height: '48@ms',
  borderRadius: '24@ms',
  overflow: 'hidden',
});

export const pictureStyle = { width: '100%', height: '100%' } as const;

/**
 * Takes the width the picture leaves free in the row.
 */
export const Column = withStyles.View.extend({ flex: 1, gap: '8@ms' });

export const TitleRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '8@ms' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
  flex: 1,
}));

export const Counter = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const Bar = withStyles(ProgressBar).extend({
  width: '100%',
  height: '8@ms',
  borderRadius: '16@ms',
  marginTop: '8@ms',
  marginBottom: '6@ms',
});

export const BAR_FILL = ['#2cc76d', '#2cc76d'] as const;
export const BAR_UNFILLED = '#514d5c';

/**
 * Children sit at opposite ends while they fit on one line; when they wrap, rowGap keeps the lines
 * apart.
 */
export const BottomRow = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  columnGap: '16@ms',
  rowGap: '4@ms',
});

export const GetButton = withStyles(Pressable).extend(({ colors }) => ({
  paddingHorizontal: '8@ms',
  paddingVertical: '4@ms',
  borderRadius: 50,
  backgroundColor: colors.buttonActiveBorder,
}));

export const GetButtonText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.white,
}));

export const Check = withStyles.View.extend({ alignItems: 'center', justifyContent: 'center' });

export const Rewards = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '8@ms' });

export const Reward = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '4@ms' });

export const RewardAmount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

/**
 * The negative margin cancels the 4 gap of Reward: 24 - 4 + 4 puts the figure 24 from the start,
 * the same as the diamond's 20 + 4. Change the size, the margin or the gap together, or the
 * figures stop lining up with their pictures in the same way.
 */
export const RubyPicture = withStyles(AppImage)
  .attrs({ contentFit: 'contain' })
  .extend({ width: '24@ms', height: '24@ms', marginRight: '-4@ms' });

export const DiamondPicture = withStyles(AppImage)
  .attrs({ contentFit: 'contain' })
  .extend({ width: '20@ms', height: '20@ms' });
