import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const TapArea = withStyles.View.extend({
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
});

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
