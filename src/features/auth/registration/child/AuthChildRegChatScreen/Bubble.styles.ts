/*
 * Styles one chat row: an avatar beside the mascot's bubble, and the child's bubble pushed to the
 * right. The isOwn flag picks the side, the squared corner and the colours.
 */
import { AppText } from '@/ui/theme/AppText';
import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend<{ isOwn: boolean }>(({ isOwn }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: isOwn ? 'flex-end' : 'flex-start',
  paddingHorizontal: '16@ms',
  marginBottom: '8@ms',
}));

/**
 * The radius is half the size, which makes a circle, and overflow cuts off whatever part of the
 * mascot reaches outside it.
 */
export const Avatar = withStyles.View.extend({
  width: '64@ms',
  height: '64@ms',
  borderRadius: '32@ms',
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: '4@ms',
});

/**
 * Taken out of the layout, so the mascot can be larger than the badge without stretching it.
 */
export const AvatarMascot = withStyles.View.extend({
  position: 'absolute',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The bottom corner on the speaker's side is square so that the tail can join it without a notch:
 * bottom right for the child, bottom left for the mascot. The backgrounds match the tails' default
 * colours and have to change together with them.
 */
export const BubbleBox = withStyles.View.extend<{ isOwn: boolean }>(({ isOwn, colors }) => ({
  maxWidth: '70%',
  paddingHorizontal: '12@ms',
  paddingVertical: '10@ms',
  borderRadius: '16@ms',
  borderBottomLeftRadius: isOwn ? '16@ms' : 0,
  borderBottomRightRadius: isOwn ? 0 : '16@ms',
  backgroundColor: isOwn ? colors.darkBlueBg : colors.white,
}));

export const BubbleText = withStyles(AppText).extend<{ isOwn: boolean }>(({ isOwn, colors, typography }) => ({
  ...typography.Text_15_Regular,
  color: isOwn ? colors.white : '#1C152C',
}));

// Laid over the mascot's own scale: the badge shows its head and shoulders.
export const bubbleStyles = ScaledSheet.create({
  mascot: { marginTop: '74@ms', marginStart: '6@ms' },
});
