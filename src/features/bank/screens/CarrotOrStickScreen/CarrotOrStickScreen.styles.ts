import { TextInput } from 'react-native';

import { TextButton } from '@/ui/basic/TextButton';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Section = withStyles.View.extend({ flex: 1, paddingHorizontal: 18 });

export const BalanceLine = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 18,
});

export const AmountField = withStyles.View.extend({ marginTop: 18 });

export const Chips = withStyles.View.extend({ flexDirection: 'row', marginTop: 18 });

export const CommentField = withStyles(TextInput).extend({
  marginTop: 18,
  minHeight: 80,
  padding: 12,
  borderRadius: 12,
  backgroundColor: colors.white,
  textAlignVertical: 'top',
});

// Pushes the button to the bottom, at least 80 below the comment.
export const ButtonSpace = withStyles.View.extend({ flexGrow: 1, minHeight: 80 });

export const Button = withStyles(TextButton).extend({ marginBottom: 20 });
