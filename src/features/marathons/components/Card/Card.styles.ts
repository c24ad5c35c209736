/*
 * Holds the styled pieces that the marathon card and the parts inside it are built from. Some take
 * a prop: a background colour picked by the caller, or a count or place from which a width or an
 * offset is worked out. Pieces with an absolute position lie over their parent, so their offsets
 * and the parent's size have to be changed together.
 */
import { Pressable, ScrollView } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { GradientFill } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Shared by the completed status tag and the finished participant's progress tag, so both outcomes
 * look alike.
 */
export const MARATHON_GRADIENT = ['#DC622E', '#E0AC26'] as const;
export const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export const Container = withStyles.View.extend<{ background: string }>(({ background }) => ({
  backgroundColor: background,
  borderRadius: 16,
}));

/** The card's press: all of it but the reward's button below. */
export const Press = withStyles(Pressable).extend({ padding: 12 });

export const RewardArea = withStyles.View.extend({ paddingHorizontal: 12, paddingBottom: 12 });

export const Row = withStyles.View.extend({ flexDirection: 'row', gap: 12 });

export const PictureBlock = withStyles.View.extend({ width: 88, height: 88 });

/**
 * A radius of 44 is half of 88, which makes the picture a circle; the faint white background still
 * marks the place when there is no image.
 */
export const Picture = withStyles(AppImage).attrs({ alt: '', contentFit: 'cover' }).extend({
  width: 88,
  height: 88,
  borderRadius: 44,
  backgroundColor: '#ffffff10',
});

/**
 * Absolute, so it overlaps the picture's top left corner inside PictureBlock without moving it.
 */
export const Star = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', top: 0, left: 0, width: 28, height: 28 });

export const Content = withStyles.View.extend({ flex: 1, gap: 8, justifyContent: 'center' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const TagRow = withStyles.View.extend({ flexDirection: 'row', gap: 6, flexWrap: 'wrap' });

/**
 * Without a background the tag is transparent and a gradient can be laid inside; overflow hidden
 * cuts that gradient to the rounded corners.
 */
export const Tag = withStyles.View.extend<{ background?: string }>(({ background }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 6,
  overflow: 'hidden',
  backgroundColor: background ?? 'transparent',
}));

export const TagText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const TagGradient = withStyles(GradientFill)
  .attrs({ colors: MARATHON_GRADIENT, ...DIAGONAL })
  .extend({});

export const CurrencyItems = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 12 });

export const CurrencyItem = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const DiamondPicture = withStyles(AppImage).attrs({ contentFit: 'contain' }).extend({ width: 16, height: 16 });

export const RubyPicture = withStyles(AppImage)
  .attrs({ contentFit: 'contain' })
  .extend({ width: 20, height: 20, marginRight: -4 });

export const Amount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));

export const ParticipantsStrip = withStyles.View.extend({ position: 'relative' });

export const ParticipantsScroll = withStyles(ScrollView)
  .attrs({ horizontal: true, showsHorizontalScrollIndicator: false })
  .extend({});

/**
 * Before scaling, an avatar of 40 in a height of 52 leaves 12 free below it, where the progress
 * tag is pinned.
 */
export const ParticipantCell = withStyles.View.extend({ width: 48, height: 52, alignItems: 'center', marginRight: 4 });

export const ProgressTag = withStyles.View.extend<{ background?: string }>(({ background }) => ({
  position: 'absolute',
  bottom: 0,
  paddingHorizontal: 4,
  borderRadius: 6,
  overflow: 'hidden',
  backgroundColor: background ?? 'transparent',
}));

/**
 * The two sizes must follow the spread, or the typography's own values would replace them.
 */
export const ProgressTagText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  fontSize: 10,
  lineHeight: 14,
  color: colors.white,
}));

export const Attention = withStyles.View.extend({ position: 'absolute', left: 0, top: 12 });

export const StripFade = withStyles.View.extend({ position: 'absolute', right: 0, top: 0, bottom: 0, width: 16 });

export const WaitingRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 8 });

/**
 * Each avatar after the first adds 20, and the last shows its full 28: four take 20 * 3 + 28 = 88,
 * one takes 28. The children are absolute and give no width, so it is worked out here.
 */
export const WaitingAvatars = withStyles.View.extend<{ count: number }>(({ count }) => ({
  width: 20 * (count - 1) + 28,
  height: 28,
}));

/**
 * The place counts from 0: place 3 starts at 60, and an avatar 28 wide then ends at 88, the row's
 * width for four. Neighbours overlap by 8, and the white border keeps them apart.
 */
export const WaitingAvatar = withStyles.View.extend<{ place: number }>(({ place }) => ({
  position: 'absolute',
  left: 20 * place,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: '#FFFFFF',
}));

export const WaitingText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Medium,
  color: colors.white,
  flex: 1,
}));

export const GreatButtonSpace = withStyles.View.extend({ marginTop: 20, width: '100%' });
