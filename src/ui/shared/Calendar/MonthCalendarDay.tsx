import { useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import Marking from 'react-native-calendars/src/calendar/day/marking';

import { disabledDayStyles } from './MonthCalendarDay.styles';

export type TMonthCalendarDayProps = Omit<DayProps, 'date'> & {
  /** A caller's day component gets the day's data from the control, not its key. */
  date?: DateData;
  /** The calendar's range, as day keys: a day outside it takes no press. */
  minDate?: string;
  maxDate?: string;
};

const isOutside = (day: string, minDate?: string, maxDate?: string) =>
  (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);

/**
 * A day of the month calendar. The control draws the days of the months before and after, and those
 * out of range, as "disabled": in its grey, and with no role while a press on one still moves to its
 * month, so the web reads each as a focusable element that says nothing. Here those are buttons
 * named by their date (and disabled when out of range, where a press does nothing); every other day
 * is the control's own.
 */
export function MonthCalendarDay({ minDate, maxDate, ...dayProps }: TMonthCalendarDayProps) {
  const { date, state, marking, markingType, theme, onPress, onLongPress, accessibilityLabel, testID, children } =
    dayProps;
  const styles = useMemo(() => disabledDayStyles(theme), [theme]);
  if (!(marking?.disabled ?? state === 'disabled')) {
    return <BasicDay {...dayProps} date={date?.dateString} />;
  }
  const takesNoPress = date === undefined || isOutside(date.dateString, minDate, maxDate);
  const isSelected = marking?.selected === true;
  const { selectedColor, selectedTextColor } = marking ?? {};
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: takesNoPress }}
      disabled={takesNoPress}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      activeOpacity={marking?.activeOpacity}
      style={[
        styles.cell,
        isSelected && styles.selectedCell,
        isSelected && selectedColor !== undefined && { backgroundColor: selectedColor },
      ]}
    >
      <Text
        allowFontScaling={false}
        testID={`${testID}.text`}
        style={[
          isSelected ? styles.selectedText : styles.text,
          isSelected && selectedTextColor !== undefined && { color: selectedTextColor },
        ]}
      >
        {String(children)}
      </Text>
      <Marking
        type={markingType}
        theme={theme}
        marked={marking?.marked}
        selected={isSelected}
        disabled
        dotColor={marking?.dotColor}
        dots={marking?.dots}
        periods={marking?.periods}
      />
    </TouchableOpacity>
  );
}
