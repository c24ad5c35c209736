import { Platform, TextInput } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

const FAINT = '#FFFFFF07';
const CHIP_BG = '#C4C4C41A';

export const Bar = withAnimatedStyles.View.extend<{ bottomInset: number }>(({ bottomInset }) => ({
  borderTopLeftRadius: '24@ms',
  borderTopRightRadius: '24@ms',
  backgroundColor: FAINT,
  paddingHorizontal: '16@ms',
  paddingTop: '8@ms',
  paddingBottom: bottomInset,
}));

export const Suggestions = withAnimatedStyles.View.extend({
  gap: '8@ms',
  marginBottom: '12@ms',
  alignItems: 'flex-start',
});

export const SuggestionChip = withStyles.TouchableOpacity.extend(({ colors }) => ({
  backgroundColor: CHIP_BG,
  paddingHorizontal: '20@ms',
  paddingVertical: '8@ms',
  borderRadius: '50@ms',
  borderWidth: 1,
  borderColor: colors.greyBlue,
  alignItems: 'center',
}));

export const SuggestionLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Bold,
  color: colors.white,
  textAlign: 'center',
}));

export const InputRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'flex-end',
  justifyContent: 'flex-end',
  gap: '4@ms',
});

export const MenuButton = withAnimatedStyles.TouchableOpacity.extend(({ colors }) => ({
  backgroundColor: colors.textColors.grey2,
  borderRadius: '16@ms',
  padding: '10@ms',
}));

export const InputBox = withAnimatedStyles.View.extend({
  flex: 1,
  minHeight: '36@ms',
  backgroundColor: FAINT,
  borderRadius: '16@ms',
  paddingTop: '4@ms',
  paddingBottom: Platform.OS === 'ios' ? '12@ms' : '4@ms',
});

export const EditingRow = withStyles.View.extend(({ colors }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingTop: '11@ms',
  paddingBottom: '11@ms',
  paddingLeft: '16@ms',
  paddingRight: '8@ms',
  marginHorizontal: '4@ms',
  borderRadius: '12@ms',
  backgroundColor: colors.darkPurpleModal,
}));

export const EditingLabel = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
}));

export const CloseEditButton = withStyles.TouchableOpacity.extend({});

// While typing, the send button sits in the room below the text. That room is the field's margin,
// not its inset: a text area that scrolls (the web's) lets its text run over its own bottom inset,
// and the button then covered the last line.
export const Field = withStyles(TextInput).extend<{ isFocused: boolean }>(({ colors, typography, isFocused }) => ({
  ...typography.Title_17_Regular,
  color: colors.white,
  paddingTop: '8@ms',
  paddingLeft: '20@ms',
  paddingRight: isFocused ? '20@ms' : '49@ms',
  paddingBottom: 0,
  marginBottom: isFocused ? '40@ms' : 0,
}));

export const SendButton = withStyles.TouchableOpacity.extend<{ isMenuOpen: boolean }>(({ colors, isMenuOpen }) => ({
  position: 'absolute',
  right: '4@ms',
  bottom: '4@ms',
  padding: '6@ms',
  borderRadius: '12@ms',
  backgroundColor: isMenuOpen ? FAINT : colors.textColors.grey2,
}));
