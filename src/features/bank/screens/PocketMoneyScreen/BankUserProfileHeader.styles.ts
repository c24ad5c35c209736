/*
 * Styles a white card whose avatar is positioned over its top edge, with the balances centred
 * below.
 */
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const HeaderCard = withStyles.View.extend({
  marginTop: 24 + 30,
  paddingBottom: 12,
  borderRadius: 24,
  backgroundColor: colors.white,
  alignItems: 'center',
});

/**
 * Being absolute, it takes no room in the card.
 */
export const AvatarSpot = withStyles.View.extend({ position: 'absolute', alignSelf: 'center' });

export const Balances = withStyles.View.extend({ alignItems: 'center', gap: 6 });
