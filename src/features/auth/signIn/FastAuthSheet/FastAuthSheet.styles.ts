/*
 * Styles for the sheet of saved accounts: a scrolling list held to half the window's height,
 * pressable rows with their remove buttons, and the centred link to another account.
 */
import { Dimensions } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

// Measured once: the list keeps the height it was given when the sheet was first drawn.
const LIST_MAX_HEIGHT = Dimensions.get('window').height / 2;

export const FastAccountList = withStyles.ScrollView.extend({ width: '100%', maxHeight: LIST_MAX_HEIGHT });

export const AccountRow = withStyles.TouchableOpacity.extend({ paddingHorizontal: '16@ms' });

/**
 * Widens the press area by 20 points on each side without changing the layout.
 */
export const RemoveAccountPress = withStyles.TouchableOpacity.attrs({
  hitSlop: { top: 20, bottom: 20, left: 20, right: 20 },
}).extend();

export const EnterAccountContainer = withStyles.TouchableOpacity.extend({
  alignSelf: 'center',
  paddingVertical: '16@ms',
});

export const EnterAccountText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.orangeAppLogo,
  textAlign: 'center',
}));
