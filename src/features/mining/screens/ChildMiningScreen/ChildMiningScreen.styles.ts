/*
 * Styles the mining hub's list, its section headers with their gradient badge, and the space
 * between rows.
 */
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

export const listStyles = ScaledSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: '16@ms', paddingBottom: '140@ms' },
});

export const SectionHeader = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: '8@ms',
  marginTop: '24@ms',
  marginBottom: '12@ms',
});

export const SectionTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
}));

/**
 * Start and end share y 0.5, so the colours run straight from left to right, and the hidden
 * overflow clips them to the rounded corners.
 */
export const NewBadgeContainer = withStyles(LinearGradientView)
  .attrs({ colors: ['#FF7A00', '#FFD600'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } })
  .extend({ borderRadius: '10@ms', paddingHorizontal: '8@ms', paddingVertical: '2@ms', overflow: 'hidden' });

export const BadgeText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.white,
}));

/**
 * The list uses this as its separator, so it comes between two rows of a section and not before
 * the first or after the last.
 */
export const ItemGap = withStyles.View.extend({ height: '12@ms' });
