/*
 * Draws the week day buttons and writes the new set of days when one is pressed. `toggleWeekDay`
 * decides the result, and the writer passes the whole record on with its other fields unchanged.
 */
import { getWeekDays } from '@/config/utils/weekDays';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import type { TTodoForm } from '../../../todoHelpers';
import { toggleWeekDay } from './scheduleRules';
import { WeekDayButton, WeekDaysRow } from './TodoSchedule.styles';
import { useScheduleWriter, type TSetTodoForSubmit } from './useScheduleWriter';

export type TTodoWeekDaysPickerProps = { item: TTodoForm; setTodoForSubmit?: TSetTodoForSubmit };

export function TodoWeekDaysPicker({ item, setTodoForSubmit }: TTodoWeekDaysPickerProps) {
  const write = useScheduleWriter(setTodoForSubmit);
  // Must match the default in `toggleWeekDay`, or the marked days and the effect of a press would
  // differ. An empty array is not replaced, so it marks no day.
  const current = item.week_days ?? [0];
  const onPress = (day: number) => {
    const next = toggleWeekDay(item.week_days, day);
    // Null means that the last selected day was pressed; nothing is written and it stays selected.
    if (next) {
      write({ ...item, week_days: next });
    }
  };
  return (
    <WeekDaysRow testID="todo-edit-week-days">
      {getWeekDays().map((name, day) => {
        // The index is the stored day number, so the names must come in that order, with 0 for
        // Monday.
        const selected = current.includes(day);
        return (
          <WeekDayButton
            key={name}
            // Any days of the week may be picked together: each is a mark set or taken back.
            accessibilityRole="checkbox"
            aria-checked={selected}
            selected={selected}
            testID={`todo-edit-week-day-${day}`}
            onPress={() => onPress(day)}
          >
            <AppText textType="px14_subhead_semibold" color={selected ? colors.white : colors.textColors.primary}>
              {name}
            </AppText>
          </WeekDayButton>
        );
      })}
    </WeekDaysRow>
  );
}
