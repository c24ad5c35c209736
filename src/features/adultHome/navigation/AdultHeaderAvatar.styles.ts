import { Pressable } from 'react-native';

import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

const tapArea = {
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const TapArea = withStyles.View.extend(tapArea);

// The web's avatar is a plain pressable (no tap recogniser there).
export const TapButton = withStyles(Pressable).extend(tapArea);

export const avatarPictureStyle = {
  width: 28,
  height: 28,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: colors.warningGift,
};

// The balances keep the header's side margin from the window's edge.
export const HeaderRightRow = withStyles.View.extend({
  flexDirection: 'row',
  minWidth: 200,
  justifyContent: 'flex-end',
  paddingRight: '12@ms',
});
