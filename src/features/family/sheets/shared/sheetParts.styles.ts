/*
 * Text, button and container styles shared by the family sheets, so that titles, info texts and
 * buttons look alike in each of them.
 */
import { Button } from '@/ui/kit/Button';
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The safe-area inset is added to the padding, so an inset of 34 gives 46 and none gives 12.
 */
export const SheetContent = withStyles.View.extend(({ insets }) => ({ paddingBottom: insets.bottom + 12 }));

export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginVertical: 8,
}));

export const InfoText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
  marginHorizontal: 16,
}));

/**
 * Centring leaves 48 on each side: a window 390 wide gives a button of 294.
 */
const buttonWidth = { width: WINDOW_WIDTH - 96, alignSelf: 'center' } as const;

export const SheetButton = withStyles(Button).extend({ ...buttonWidth, marginTop: 16 });

export const SheetSecondaryButton = withStyles(SecondaryButton).extend({ ...buttonWidth, marginTop: 8 });
