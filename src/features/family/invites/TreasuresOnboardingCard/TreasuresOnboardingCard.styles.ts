/*
 * Styles the onboarding card as a bordered column: an orange message, a row of coins, a wide
 * picture and the invite button's width.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The border's last pair, 30, leaves the white about 19% opaque.
 */
export const Card = withStyles.View.extend({
  alignItems: 'center',
  padding: '16@ms',
  borderWidth: 1,
  borderRadius: '16@ms',
  borderColor: '#FFFFFF30',
});

export const Message = withStyles(AppText).attrs({ textType: 'px15_text_semibold', center: true }).extend({
  color: '#FA9422',
});

export const Coins = withStyles.View.extend({ flexDirection: 'row', marginTop: '12@ms' });

export const Coin = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({ width: 28, height: 28 });

export const Zintels = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: 260,
  height: 46,
  marginVertical: '12@ms',
});

/**
 * A plain style rather than a component, because it is handed to the invite button through its
 * style prop.
 */
export const { InviteButtonWidth } = StyleSheet.create({ InviteButtonWidth: { width: 265 } });
