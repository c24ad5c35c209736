// The schedule's components, for the schedule and the on-check screens.
export { AssessmentItem } from './AssessmentItem';
export { AssessmentList } from './AssessmentList';
export { CalendarStrip } from './CalendarStrip/CalendarStrip';
export { WeekDayItemForSwiperCalendar } from './CalendarStrip/WeekDayItemForSwiperCalendar';
export { EventItem } from './EventItem';
export { EventListSchedule } from './EventListSchedule';
export { OnCheckSummary } from './OnCheckSummary';
export { StatusButton } from './StatusButton';
export { StatusIcon } from './StatusIcon';
