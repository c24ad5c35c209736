import { lazyPart } from '@/ui/lazyScreen';
import type { Calendar as TCalendar } from './CalendarView';

export type { TCalendarProps } from './CalendarView';

// The month control and what it brings (lodash, moment, a list view) weigh about 350 KB, and
// only the todo form and the feeding calendar show it.
export const Calendar = lazyPart<typeof TCalendar>('Calendar', () =>
  import('./CalendarView').then((module) => module.Calendar),
);
