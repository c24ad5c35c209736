export { Calendar, type TCalendarProps } from './Calendar';
export { RNCalendar, RNDarkCalendar } from './Calendar.styles';
export { EARLIEST_DAY, type TCalendarTheme, type TMonthCalendarProps } from './MonthCalendar';
