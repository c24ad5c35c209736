export { TodoCalendarPicker } from './TodoCalendarPicker';
export { TodoDateSettings } from './TodoDateSettings';
export { TodoPeriodicSwitch } from './TodoPeriodicSwitch';
export { TodoWeekDaysPicker } from './TodoWeekDaysPicker';
export { TodoWithoutDateSwitch } from './TodoWithoutDateSwitch';
