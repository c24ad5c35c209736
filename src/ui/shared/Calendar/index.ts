export { Calendar, type TCalendarProps } from './Calendar';
export type { TCalendarTheme, TMonthCalendarProps } from './MonthCalendar';
