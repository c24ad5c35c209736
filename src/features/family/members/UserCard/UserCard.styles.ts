/*
 * Styles the member card, the row that stands above it when a profile is incomplete, and the role,
 * birthday and age texts inside. The round picture frame and the round alert badge share one
 * shape, so both rows line up on the left.
 */
import { ListItem } from '@/ui/kit/ListItem';
import { AppText } from '@/ui/theme/AppText';
import { ms } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The radius is half the side, 22 of 44, which makes a circle; the hidden overflow clips a square
 * picture to it.
 */
const circle = { width: ms(44), height: ms(44), borderRadius: ms(22), overflow: 'hidden' } as const;

export const Card = withStyles(ListItem).attrs({ leadingContainerStyle: circle }).extend({});

export const EmptyProfileRow = withStyles(ListItem).attrs({ isRenderOnly: true, minHeight: 68 }).extend({});

export const AlertBadge = withStyles.View.extend({
  ...circle,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(255, 255, 255, 0.1)',
});

export const RoleLine = withStyles.View.extend<{ pulled: boolean }>(({ pulled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: '5@ms',
  marginLeft: pulled ? -5 : 0,
}));

export const RoleText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_13_Regular,
  color: colors.textColors.grey3,
}));

export const BirthdayLine = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_13_Regular,
  color: colors.greyBlue,
}));

export const AgeText = withStyles(AppText).extend(({ colors }) => ({ color: colors.white }));
