/*
 * Styled pieces of the browser's paste form: a centred column with a label, a full-width text
 * field and a button.
 */
import { TextInput } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const PasteForm = withStyles.View.extend({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '16@ms',
});

export const PasteLabel = withStyles(AppText)
  .attrs({ textType: 'px15_text_regular', center: true })
  .extend(({ colors }) => ({ color: colors.white, marginBottom: '12@ms' }));

/**
 * The last two hex digits are opacity: 80 is 128 of 255, about half, and 40 is 64 of 255, about a
 * quarter.
 */
export const PasteInput = withStyles(TextInput).attrs({ placeholderTextColor: '#FFFFFF80' }).extend({
  width: '100%',
  height: '48@ms',
  paddingHorizontal: '12@ms',
  borderRadius: '12@ms',
  borderWidth: 1,
  borderColor: '#FFFFFF40',
  color: '#FFFFFF',
});

export const PasteButton = withStyles(Button).extend({
  marginTop: '16@ms',
  width: '200@ms',
});
