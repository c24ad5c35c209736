import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/** Under the message, across the chat's width: the words first, the button below them. */
export const Note = withStyles.View.extend({ marginTop: '8@ms' });

export const NoteText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey3,
  paddingHorizontal: '20@ms',
}));
