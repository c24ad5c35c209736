import { useCallback } from 'react';
import { Calendar as CalendarControl, type CalendarProps } from 'react-native-calendars';

import { MonthCalendarDay, type TMonthCalendarDayProps } from './MonthCalendarDay';
import { MonthCalendarHeader } from './MonthCalendarHeader';

export type TCalendarTheme = NonNullable<CalendarProps['theme']>;

export type TMonthCalendarProps = CalendarProps & {
  /** The look's own theme; the caller's `theme` is laid over it key by key. */
  lookTheme: TCalendarTheme;
  /** Weeks start on Monday in Russian, on Sunday otherwise. */
  isRussian?: boolean;
  /** The day key shown selected while no marked days are given. */
  today?: string;
};

/** No day before this can be chosen. */
export const EARLIEST_DAY = '2018-01-01';

const todayMarking = (today: string, selectedColor?: string): NonNullable<CalendarProps['markedDates']> =>
  today === '' ? {} : { [today]: { selected: true, selectedColor } };

/** The month control set up with a look, the earliest day and the week's first day. */
export function MonthCalendar({
  lookTheme,
  isRussian = false,
  today = '',
  markedDates,
  theme,
  minDate = EARLIEST_DAY,
  maxDate,
  ...controlProps
}: TMonthCalendarProps) {
  const mergedTheme = { ...lookTheme, ...theme };
  // The control does not tell a day its range; one component per range keeps the days from mounting anew.
  const dayComponent = useCallback(
    (dayProps: TMonthCalendarDayProps) => <MonthCalendarDay {...dayProps} minDate={minDate} maxDate={maxDate} />,
    [minDate, maxDate],
  );
  return (
    <CalendarControl
      minDate={minDate}
      maxDate={maxDate}
      monthFormat="MMMM yyyy"
      firstDay={isRussian ? 1 : 0}
      customHeader={MonthCalendarHeader}
      dayComponent={dayComponent}
      {...controlProps}
      theme={mergedTheme}
      markedDates={markedDates ?? todayMarking(today, mergedTheme.selectedDayBackgroundColor)}
    />
  );
}
