import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import nextArrow from 'react-native-calendars/src/calendar/img/next.png';
import previousArrow from 'react-native-calendars/src/calendar/img/previous.png';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { t } from '@/i18n';

const ARROW_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/**
 * The month control's header in the control's own look: the arrows, the month's name and the week
 * days. The control's header is one "adjustable" around its arrows, which the web reads as a slider
 * without a value holding two controls without a name; here the arrows are buttons named by what
 * they do and the month's name is a heading.
 */
export function MonthCalendarHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  hideArrows = false,
  hideDayNames = false,
  disableArrowLeft = false,
  disableArrowRight = false,
  onPressArrowLeft,
  onPressArrowRight,
  testID,
  style,
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);

  const arrow = (direction: 'left' | 'right') => {
    const isLeft = direction === 'left';
    const disabled = isLeft ? disableArrowLeft : disableArrowRight;
    const step = () => addMonth?.(isLeft ? -1 : 1);
    const onPressArrow = isLeft ? onPressArrowLeft : onPressArrowRight;
    return (
      <TouchableOpacity
        testID={`${testID}.${direction}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={t(isLeft ? 'A11y:calendar.previousMonth' : 'A11y:calendar.nextMonth')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => (onPressArrow ? onPressArrow(step, month) : step())}
        style={styles.arrow}
        hitSlop={ARROW_HIT_SLOP}
      >
        <Image
          source={isLeft ? previousArrow : nextArrow}
          style={disabled ? styles.disabledArrowImage : styles.arrowImage}
        />
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {hideArrows ? <View /> : arrow('left')}
        <View style={styles.headerContainer}>
          <Text allowFontScaling={false} style={styles.monthText} accessibilityRole="header" testID={`${testID}.title`}>
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {hideArrows ? <View /> : arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={`${testID}.dayNames`}>
          {(weekDayNames(firstDay) as string[]).map((day) => (
            <Text
              allowFontScaling={false}
              key={day}
              style={styles.dayHeader}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
