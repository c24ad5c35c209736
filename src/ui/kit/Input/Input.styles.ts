import { Animated, Pressable, TextInput } from 'react-native';

import { AppText } from '../../theme/AppText';
import type { StyleTheme } from '../../theme/StyleTheme';
import { withStyles } from '../../theme/withStyles';
import type { TStyleFields } from '../../theme/withStyles';
import { SheetTextInput } from './SheetTextInput';

type TMultiline = { multiline?: boolean | null };

export const Container = withStyles.View.extend({ marginBottom: '12@ms' });

export const ContentWrap = withStyles(Pressable).extend<TMultiline & { isFocused: boolean; hasError: boolean }>(
  ({ colors, multiline, isFocused, hasError }) => ({
    ...(multiline ? { minHeight: '56@ms' } : { height: '56@ms' }),
    backgroundColor: '#FFFFFF12',
    borderRadius: '15@ms',
    borderWidth: isFocused || hasError ? 1 : 0,
    borderColor: hasError ? colors.textColors.red : colors.white,
  }),
);

// The label's position, size and colour come from its animation.
export const AnimatedPlaceholder = withStyles(Animated.Text)
  .attrs({ allowFontScaling: false })
  .extend(({ typography }) => ({
    ...typography.Headline_16_Regular,
    position: 'absolute',
  }));

// A multi-line field keeps its first line where a centred single line of the 56-point box would
// sit: the web's text area opens two rows tall, and centring those put the text under the label.
export const InputContainer = withStyles.View.extend<TMultiline>(({ multiline }) => ({
  flexDirection: 'row',
  ...(multiline
    ? { alignItems: 'flex-start', minHeight: '56@ms', paddingTop: '5@ms', paddingBottom: '8@ms' }
    : { alignItems: 'center', height: '56@ms' }),
}));

export const LeadingComponentContainer = withStyles.View.extend({
  width: '48@ms',
  height: '48@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

type TFieldLayout = { hasLeading: boolean; hasTrailing: boolean };

const fieldStyle = ({ colors, typography, hasLeading, hasTrailing }: StyleTheme & TFieldLayout): TStyleFields => ({
  ...typography.Headline_16_Regular,
  flex: 1,
  color: colors.textColors.invert,
  marginTop: '16@ms',
  paddingVertical: 0,
  paddingLeft: hasLeading ? 0 : '16@ms',
  paddingRight: hasTrailing ? 0 : '16@ms',
  textAlignVertical: 'center',
  // The box around the field marks the focus with its border: the browser's own ring on the text
  // field drew a second box across the floating label.
  outlineStyle: 'solid',
  outlineWidth: 0,
});

export const InputComponent = withStyles(TextInput).extend<TFieldLayout>(fieldStyle);

/** The same field as the input made for sheets. */
export const BottomSheetInputComponent = withStyles(SheetTextInput).extend<TFieldLayout>(fieldStyle);

const trailingBox = {
  width: '48@ms',
  height: '48@ms',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const TrailingIconContainer = withStyles.TouchableOpacity.extend(trailingBox);

export const ErrorIconContainer = withStyles.View.extend(trailingBox);

export const ErrorText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.red,
  marginLeft: '16@ms',
  marginTop: '4@ms',
}));
