/*
 * Shows how much of the description's allowed length is used, as in 12/70.
 */
import { todoEditConfig } from '@/config/constants/todoConstants';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';

export type TTodoInputCharsCounterProps = { description?: string | null };

export function TodoInputCharsCounter({ description }: TTodoInputCharsCounterProps) {
  const length = description?.length ?? 0;
  // The same limit is the input's maxLength, so typing stops at the moment the colour changes.
  const full = length >= todoEditConfig.descMaxLength;
  return (
    <AppText
      testID="todo-edit-chars-counter"
      textType="px12_caption_2_regular"
      color={full ? colors.todos.expired : colors.textColors.secondary}
    >
      {`${length}/${todoEditConfig.descMaxLength}`}
    </AppText>
  );
}
