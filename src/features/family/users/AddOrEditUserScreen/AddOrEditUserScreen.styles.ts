import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Scroll = withStyles.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
}).extend({ flex: 1 });

export const Content = withStyles.View.extend<{ top: number }>(({ top, insets }) => ({
  flexGrow: 1,
  marginHorizontal: 16,
  paddingTop: top + 16,
  paddingBottom: insets.bottom || 16,
}));

export const AvatarButton = withStyles.TouchableOpacity.extend({ alignSelf: 'center', marginBottom: 16 });

export const AvatarOverlay = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '21@ms',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
});

export const Field = withStyles(Input).extend({ marginTop: 12 });

export const LinkText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.orangeAppLogo,
  marginTop: 12,
}));

export const Spacer = withStyles.View.extend({ flexGrow: 1, minHeight: 24 });

export const SaveButton = withStyles(Button).extend({ marginTop: 16 });

// The remove button reacts on touch-down. A touchable around the text, as the web build's text
// has no touch-down; without a press-in delay, as the web's touchable drops a touch-down that
// ends within its delay when there is no onPress.
export const DeleteButton = withStyles.TouchableOpacity.attrs({ hitSlop: 8, delayPressIn: 0 });

export const Delete = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.red,
}));

export const ChipsRow = withStyles.View.extend({ marginTop: 12 });
