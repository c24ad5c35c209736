/*
 * Styles the panel under the chat, where the child types a name, picks a birthday and sends each
 * answer. The name and date fields share their size and look, so the panel changes little from one
 * step to the next. The refusal styles serve the text and link shown to a child who is too young.
 */
import { TextInput } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The bottom inset is added to both the height and the padding, which keeps the content clear of
 * the home indicator. With an inset of 34, the panel is at least 134 high, or 230 when tall, and
 * its bottom padding is 58. paddingBottom takes precedence over the general padding.
 */
export const Panel = withStyles.View.extend<{ isTall: boolean }>(({ insets, isTall, colors }) => ({
  width: '100%',
  minHeight: insets.bottom + (isTall ? 196 : 100),
  borderTopLeftRadius: '32@ms',
  borderTopRightRadius: '32@ms',
  padding: '24@ms',
  paddingBottom: insets.bottom + 24,
  backgroundColor: colors.darkBlueBg,
}));

export const FieldRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: '16@ms',
});

/**
 * flex takes the width left over by the fixed-size button in the same row.
 */
export const NameField = withStyles(TextInput)
  .attrs({ placeholderTextColor: 'rgba(255, 255, 255, 0.5)' })
  .extend(({ colors, typography }) => ({
    ...typography.Headline_16_Regular,
    flex: 1,
    height: '56@ms',
    borderRadius: '16@ms',
    paddingHorizontal: '16@ms',
    color: colors.white,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  }));

/**
 * A touchable, not an input: the day comes from the picker and is never typed.
 */
export const DateField = withStyles.TouchableOpacity.extend({
  flex: 1,
  height: '56@ms',
  borderRadius: '16@ms',
  paddingHorizontal: '16@ms',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: 'rgba(255, 255, 255, 0.08)',
});

/**
 * While empty it uses the same faded white as NameField's placeholder, so the prompt doesn't look
 * like a picked date.
 */
export const DateText = withStyles(AppText).extend<{ isEmpty: boolean }>(({ colors, typography, isEmpty }) => ({
  ...typography.Headline_16_Regular,
  color: isEmpty ? 'rgba(255, 255, 255, 0.5)' : colors.white,
}));

export const IconButton = withStyles.TouchableOpacity.extend({ padding: '4@ms' });

/**
 * Reads the touchable's own disabled prop, so a button that can't be pressed is also dimmed
 * without a second flag.
 */
export const SendButton = withStyles.TouchableOpacity.extend(({ disabled }) => ({
  width: '56@ms',
  height: '56@ms',
  borderRadius: '28@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#FF6529',
  opacity: disabled ? 0.5 : 1,
}));

export const Caption = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.white,
  opacity: 0.8,
  marginTop: '8@ms',
}));

export const Refusal = withStyles.View.extend({ marginTop: '16@ms', alignItems: 'center' });

export const RefusalText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
}));

export const RefusalLink = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
  textDecorationLine: 'underline',
  marginTop: '8@ms',
}));
