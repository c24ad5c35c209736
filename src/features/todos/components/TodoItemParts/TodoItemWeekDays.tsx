import type { TTodo } from '@/api/records';
import { getWeekDays } from '@/config/utils/weekDays';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { isOnCheckEvent, isTemplateTodo } from '../../todoHelpers';
import { WeekDaysRow } from './TodoItemParts.styles';

export type TTodoItemWeekDaysProps = { item: TTodo; showAlways?: boolean };

/** The seven week days, Monday first, those the todo falls on drawn dark. */
export function TodoItemWeekDays({ item, showAlways = false }: TTodoItemWeekDaysProps) {
  if (!showAlways && !isTemplateTodo(item) && !isOnCheckEvent(item)) {
    return null;
  }
  const days = Array.isArray(item.week_days) ? item.week_days : [];
  return (
    <WeekDaysRow testID="todo-week-days">
      {getWeekDays().map((name, index) => (
        <AppText
          key={name}
          textType="px11_caption_3_semibold_CAPS"
          color={days.includes(index) ? colors.textColors.primaryV2 : colors.todos.trashary}
        >
          {name}
        </AppText>
      ))}
    </WeekDaysRow>
  );
}
