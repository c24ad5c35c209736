import type { ViewStyle } from 'react-native';

import { CacheImage } from '../../shared/CacheImage';
import { AppText } from '../../theme/AppText';
import { ms } from '../../theme/ScaledSheet';
import { SCREEN_WIDTH } from '../../theme/styleConstants';
import { withStyles } from '../../theme/withStyles';

const RIBBON_HEIGHT = ms(100);
const REWARDS_TOP = ms(32);
const CARD_WIDTH = ms(84);
const CARD_HEIGHT = ms(104);

/** The card's own style: no side insets, and room above it for a header picture. */
export const cardStyle = (withHeader: boolean) => ({ paddingHorizontal: 0, top: withHeader ? 60 : 0 });

// The ribbon straddles the card's top edge and ends where the reward cards begin.
export const TopBlock = withStyles.View.attrs({ pointerEvents: 'box-none' as const }).extend({
  position: 'absolute',
  top: REWARDS_TOP - RIBBON_HEIGHT,
  left: 0,
  right: 0,
  height: RIBBON_HEIGHT,
  alignItems: 'center',
});

const pinnedAbove = (offset: number) => ({
  position: 'absolute' as const,
  bottom: offset,
  alignSelf: 'center' as const,
});

export const Rays = withStyles(CacheImage).extend({ ...pinnedAbove(ms(56)), width: '296@ms', height: '140@ms' });

export const HeaderImage = withStyles(CacheImage).extend({
  ...pinnedAbove(ms(56)),
  width: SCREEN_WIDTH - 24,
  height: '140@ms',
});

export const Amount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...pinnedAbove(ms(88)),
  ...typography.Title_36_Heavy,
  color: colors.darkBlue,
  textAlign: 'center',
}));

export const Ribbon = withStyles(CacheImage).extend({ width: SCREEN_WIDTH - 16, height: RIBBON_HEIGHT });

export const RibbonTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  position: 'absolute',
  top: '28@ms',
  alignSelf: 'center',
  ...typography.Title_20_Heavy,
  color: colors.white,
  textAlign: 'center',
}));

export const FooterImage = withStyles(CacheImage).extend({
  position: 'absolute',
  bottom: -28,
  alignSelf: 'center',
  width: SCREEN_WIDTH - 48,
  height: '80@ms',
});

const rewardsContent: ViewStyle = { flexGrow: 1, justifyContent: 'center', gap: 4, paddingHorizontal: ms(16) };

export const RewardsRow = withStyles.ScrollView.attrs({
  horizontal: true as boolean,
  showsHorizontalScrollIndicator: false as boolean,
  contentContainerStyle: rewardsContent,
}).extend({ marginTop: REWARDS_TOP, flexGrow: 0 });

export const RewardCard = withStyles.View.extend(({ colors }) => ({
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  borderBottomLeftRadius: '16@ms',
  borderBottomRightRadius: '16@ms',
  backgroundColor: colors.rewardCardBG,
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingBottom: '8@ms',
  gap: '2@ms',
}));

export const RewardImage = withStyles(CacheImage).extend<{ alone: boolean }>(({ alone }) =>
  alone ? { width: CARD_WIDTH * 0.8, height: CARD_HEIGHT * 0.8 } : { width: '48@ms', height: '48@ms' },
);

export const RewardTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_9_Semibold,
  color: colors.textColors.grey2,
  textAlign: 'center',
}));

export const RewardAmount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const ContentBlock = withStyles.View.extend({ paddingVertical: '20@ms', paddingHorizontal: '16@ms' });

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
}));
