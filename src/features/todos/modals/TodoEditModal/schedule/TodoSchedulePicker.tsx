import { useState } from 'react';
import { todoCreateOnetimeData } from '@/config/constants/todoConstants';
import type { TTodoForm } from '../../../todoHelpers';
import { applyScheduleChange, scheduleOriginOf, scheduleViewOf, type TScheduleChange } from './scheduleRules';
import { TodoDateSettings } from './TodoDateSettings';
import { ScheduleBox } from './TodoSchedule.styles';
import { TodoWithoutDateSwitch } from './TodoWithoutDateSwitch';
import { useScheduleWriter, type TSetTodoForSubmit } from './useScheduleWriter';

export type TTodoSchedulePickerProps = {
  item: TTodoForm;
  setCalendarMode: (open: boolean) => void;
  setTodoForSubmit?: TSetTodoForSubmit;
};

/** When the todo happens: on no set day, once on a date, or on chosen week days. */
export function TodoSchedulePicker({ item, setCalendarMode, setTodoForSubmit }: TTodoSchedulePickerProps) {
  // What the record was when the form opened, and the day the app started on.
  const [origin] = useState(() => scheduleOriginOf(item, todoCreateOnetimeData.date));
  // Without `setTodoForSubmit` a change still reaches the stored draft.
  const write = useScheduleWriter(setTodoForSubmit);
  const view = scheduleViewOf(item);
  // Builds on the present `item` but takes lost values from the fixed `origin`, so switching the
  // date off and on again brings back the opening date.
  const change = (kind: TScheduleChange) => write(applyScheduleChange(item, kind, origin));
  return (
    <ScheduleBox testID="todo-edit-schedule">
      <TodoWithoutDateSwitch
        hide={!view.showWithoutDateSwitch}
        value={view.withoutDate}
        onValueChange={(on) => change(on ? 'withoutDateOn' : 'withoutDateOff')}
      />
      <TodoDateSettings
        item={item}
        withoutDate={view.withoutDate}
        isPeriodic={view.isPeriodic}
        onPeriodicChange={(on) => change(on ? 'periodicOn' : 'periodicOff')}
        setCalendarMode={setCalendarMode}
        setTodoForSubmit={setTodoForSubmit}
      />
    </ScheduleBox>
  );
}
