/*
 * Lays out the part of the schedule block below the "without date" switch. It shows the weekly
 * switch where `scheduleViewOf` allows it, then either the week days or the calendar row.
 */
import type { TTodoForm } from '../../../todoHelpers';
import { scheduleViewOf } from './scheduleRules';
import { TodoCalendarPicker } from './TodoCalendarPicker';
import { TodoPeriodicSwitch } from './TodoPeriodicSwitch';
import { TodoWeekDaysPicker } from './TodoWeekDaysPicker';
import type { TSetTodoForSubmit } from './useScheduleWriter';

export type TTodoDateSettingsProps = {
  item: TTodoForm;
  /**
   * Checked before `isPeriodic`: when it is true nothing is drawn, whatever the other flag says.
   */
  withoutDate: boolean;
  isPeriodic: boolean;
  onPeriodicChange: (value: boolean) => void;
  setCalendarMode: (open: boolean) => void;
  /**
   * Handed to the week day buttons alone; the calendar row gets `setCalendarMode` instead.
   */
  setTodoForSubmit?: TSetTodoForSubmit;
};

/** An existing todo keeps its kind: only a new one shows the weekly switch. */
export function TodoDateSettings({
  item,
  withoutDate,
  isPeriodic,
  onPeriodicChange,
  setCalendarMode,
  setTodoForSubmit,
}: TTodoDateSettingsProps) {
  if (withoutDate) {
    return null;
  }
  return (
    <>
      <TodoPeriodicSwitch
        hide={!scheduleViewOf(item).showPeriodicSwitch}
        value={isPeriodic}
        onValueChange={onPeriodicChange}
      />
      {isPeriodic ? (
        <TodoWeekDaysPicker item={item} setTodoForSubmit={setTodoForSubmit} />
      ) : (
        <TodoCalendarPicker todoDate={item.date} setCalendarMode={setCalendarMode} />
      )}
    </>
  );
}
