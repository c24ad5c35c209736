export { Calendar, type TCalendarProps } from './CalendarView';
