export { ArrowUpIcon } from './ArrowUpIcon';
export { CalendarIcon } from './CalendarIcon';
