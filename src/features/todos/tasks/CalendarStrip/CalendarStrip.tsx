/*
 * Shows days in a horizontal list that moves by pages of seven, and adds days when either end is
 * reached. Two paths meet here: a changed selection finds its page and scrolls to it, and a scroll
 * that comes to rest updates the shown page, the month, the link to today and the parent's week
 * days. Both rely on `days`, where page p starts at index p * 7, so days added in front require
 * the strip to be positioned again.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/legacyScale';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { useScrollRest } from '../../screens/TodosForDate/WeeklyCalendar/useScrollRest';
import {
  firstWindow,
  isSameDay,
  monthPatternOf,
  pageForDay,
  restOf,
  STRIP_TODAY_PAGE,
  withDaysAtEnd,
  withDaysInFront,
} from './calendarStripMath';
import { DAY_CELL_WIDTH, WeekDayItemForSwiperCalendar } from './WeekDayItemForSwiperCalendar';

/**
 * The parent owns the selection: a pressed day is handed to `onPressDate` and looks selected once
 * `selectedDate` comes back changed.
 */
export type TCalendarStripProps = {
  selectedDate: Date;
  onPressDate: (day: Date) => void;
  onPressGoToday: (today: Date) => void;
  weekStartsOn?: number;
  darkMode?: boolean;
  /**
   * Gets the shown week as millisecond timestamps when a scroll comes to rest, not on the first
   * draw.
   */
  setWeekDays?: (days: number[]) => void;
  fixUpdateAfterEndScroll?: () => void;
};

const REFRESH_AFTER_REST_MS = 1000;
/**
 * Measured in visible widths: on a list 400 wide, more days are added within 4 of the end.
 */
const END_REACHED = 0.01;

/** Weeks of days paged one week at a time; today stays the day the strip was loaded on. */
export function CalendarStrip({
  selectedDate,
  onPressDate,
  onPressGoToday,
  weekStartsOn = 1,
  darkMode = false,
  setWeekDays,
  fixUpdateAfterEndScroll,
}: TCalendarStripProps) {
  const [today] = useState(() => new Date());
  const [days, setDays] = useState(() => firstWindow(today, weekStartsOn));
  const [shownPage, setShownPage] = useState(STRIP_TODAY_PAGE);
  const [showToday, setShowToday] = useState(false);
  const [month, setMonth] = useState(today);
  const listRef = useRef<FlatList<Date>>(null);
  const roving = useRovingFocus('both');
  // Is -1 while the selected day is not among the loaded days.
  const selectedIndex = days.findIndex((day) => isSameDay(day, selectedDate));

  const showPage = (page: number, animated = true) =>
    listRef.current?.scrollToOffset({ offset: page * WINDOW_WIDTH, animated });

  useEffect(() => {
    // Page 3, for example, covers indexes 21 to 27. A page past the loaded days has no start,
    // which counts as not shown.
    const shownStart = days[shownPage * 7];
    const onShown =
      shownStart && days.slice(shownPage * 7, shownPage * 7 + 7).some((day) => isSameDay(day, selectedDate));
    // A day picked in the visible week needs no scrolling.
    if (onShown) {
      return;
    }
    // The target brings its own list of days, as the selected day may lie outside those loaded; a
    // different length tells that the state has to be replaced.
    const target = pageForDay(days, selectedDate, weekStartsOn);
    const frame = requestAnimationFrame(() => {
      if (target.days.length !== days.length) {
        setDays(target.days);
      }
      // After the list has the new days.
      requestAnimationFrame(() => showPage(target.page));
    });
    // If the selection changes or the strip goes away before the frame runs, neither its new days
    // nor its scroll happens.
    return () => cancelAnimationFrame(frame);
    // Only a changed selection moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate]);

  const onRest = (offset: number) => {
    const rest = restOf(days, offset, WINDOW_WIDTH, today, weekStartsOn);
    setShownPage(rest.shownPage);
    setShowToday(rest.showToday);
    // The label follows the first day of the week: one from 30 June to 6 July is shown as June.
    setMonth(rest.week[0]);
    setWeekDays?.(rest.week.map((day) => day.getTime()));
    setTimeout(() => fixUpdateAfterEndScroll?.(), REFRESH_AFTER_REST_MS);
    // True when the strip rests on its first page: with a width of 400, offset 0 qualifies and 400
    // does not. The page set here replaces the one set above, as the last update wins. The jump
    // waits a frame for the longer list and is not animated, so it does not play as a scroll.
    if (offset < WINDOW_WIDTH) {
      setDays(withDaysInFront(days));
      setShownPage(STRIP_TODAY_PAGE);
      requestAnimationFrame(() => showPage(STRIP_TODAY_PAGE, false));
    }
  };

  // Phones report the end of a paging scroll's momentum; the web build waits for scrolling to stop.
  const scrollRest = useScrollRest(onRest);

  return (
    <View style={styles.strip} testID="calendar-strip">
      <View style={styles.header}>
        <AppText textType="px14_subhead_regular" color={darkMode ? colors.white : colors.darkBlue} testID="strip-month">
          {i18nDateFormatter.format(month, monthPatternOf(month, today))}
        </AppText>
        {showToday ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="strip-today"
            onPress={() => {
              // The strip scrolls by itself as well, because the effect above does not run when
              // today is already the selected day. Only `todayPage` is read from the result,
              // rounded down so that the scroll stops at the start of a page.
              onPressGoToday(today);
              showPage(Math.floor(restOf(days, 0, WINDOW_WIDTH, today, weekStartsOn).todayPage));
            }}
          >
            <AppText textType="px14_subhead_regular" color={darkMode ? colors.lightBlue : colors.blue}>
              {t('Tasks:swiper_calendar.labels.shift_to_today')}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        ref={listRef}
        testID="strip-days"
        accessibilityRole="radiogroup"
        accessibilityLabel={t('A11y:groups.day')}
        {...roving}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={days}
        initialScrollIndex={STRIP_TODAY_PAGE * 7}
        getItemLayout={(_data, index) => ({ length: DAY_CELL_WIDTH, offset: DAY_CELL_WIDTH * index, index })}
        keyExtractor={(_day, index) => String(index)}
        {...scrollRest}
        onEndReachedThreshold={END_REACHED}
        onEndReached={() => setDays(withDaysAtEnd(days))}
        renderItem={({ item, index }) => (
          <WeekDayItemForSwiperCalendar
            item={item}
            darkMode={darkMode}
            selected={isSameDay(item, selectedDate)}
            focusable={isRovingStop(index, selectedIndex)}
            onPress={() => onPressDate(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: WINDOW_WIDTH },
  header: {
    height: scale(30),
    marginHorizontal: scale(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
