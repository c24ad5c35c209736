/*
 * Styled parts of the verdict sheet: a rounded gradient panel, a row with the badge and verdict,
 * the option's comment and the continue button. The panel's top colour is chosen by the sheet from
 * the verdict, and it runs down into one shared bottom colour.
 */
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { TransparentButton } from '@/ui/shared/TransparentButton';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const sheetBackground = { backgroundColor: '#000000' };
export const RIGHT_TOP = '#0D674E';
export const WRONG_TOP = '#321234';
export const SHEET_BOTTOM = '#1C1C2A';

/**
 * Clipping keeps the gradient inside the rounded top corners. The bottom padding is a plain number
 * because it is added to the inset: 34 gives 50, where a '16@ms' string would be joined on as
 * text.
 */
export const Content = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    borderTopLeftRadius: '12@ms',
    borderTopRightRadius: '12@ms',
    overflow: 'hidden',
    paddingHorizontal: '16@ms',
    paddingBottom: bottomInset + 16,
    gap: '12@ms',
  }));

export const VerdictRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: '12@ms' });

export const Badge = withStyles.View.extend<{ isSuccess: boolean }>(({ isSuccess }) => ({
  width: '28@ms',
  height: '28@ms',
  borderRadius: '14@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isSuccess ? '#2DC76D' : '#FF7052',
}));

/**
 * Shrinking lets a long verdict wrap beside the badge instead of running out of the row.
 */
export const Verdict = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  flexShrink: 1,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey3,
}));

export const ContinueButton = withStyles(TransparentButton).extend({ marginTop: '8@ms' });
