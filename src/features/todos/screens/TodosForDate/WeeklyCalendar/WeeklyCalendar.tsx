/*
 * Keeps a growing list of days in local state and shows it as a strip that pages by weeks. The
 * first and last day set the range asked from the server; the answer goes to the store, where the
 * day items read it. When a scroll comes to rest, the offset is turned into a page, which drives
 * the month label and the link back to today. Resting on the first page puts two weeks in front,
 * and reaching the end adds two weeks behind. The selected date lives in the store, so the strip
 * and the rest of the screen follow the same value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform } from 'react-native';
import { useLazyGetTodoProgressInRangeQuery } from '@/api/endpoints/schedulerApi';
import type { TTodo } from '@/api/records';
import { useIsChild } from '@/store/useIsChild';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { t } from '@/i18n';
import { setTodoProgressInRange, setTodoSelectedDate } from '@/store/reducers/todos/todosActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import colors from '@/ui/theme/colors';
import { SCREEN_WIDTH } from '@/ui/theme/styleConstants';
import { AppText } from '@/ui/theme/AppText';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { useAssignee } from '../../../hooks/useAssignee';
import { useTodoProcessing } from '../../../hooks/todoProcessHooksIndex';
import { useScrollRest } from './useScrollRest';
import { HeaderRow, stripStyle } from './WeeklyCalendar.styles';
import { DAY_WIDTH } from './WeeklyCalendarDayItem.styles';
import { WeeklyCalendarDayItem } from './WeeklyCalendarDayItem';
import {
  DAYS_PER_PAGE,
  FIRST_TODAY_PAGE,
  firstRange,
  labelDayOf,
  monthLabelOf,
  startOfDay,
  todayPageOf,
  visiblePageOf,
  withDaysAtEnd,
  withDaysInFront,
} from './weeklyCalendarMath';

// Taken once per run of the app, as the calendar's today.
const TODAY = startOfDay(new Date());
const TODAY_TEXT = dateTo_YYYY_MM_DD(TODAY);
/**
 * Equals seven times DAY_WIDTH, so page offsets and day offsets agree: day 14 starts where page 2
 * starts.
 */
const PAGE_WIDTH = SCREEN_WIDTH;
// After days are put in front, Android lands four weeks on; the others keep the week in view.
const PAGE_AFTER_PREPEND = Platform.select({ android: 6, default: FIRST_TODAY_PAGE });
// iOS sets the label only when a scroll comes to rest; the others also after a move.
const LABEL_FOLLOWS_MOVE = Platform.OS !== 'ios';

/**
 * The dated list is not drawn here; a change in it makes the strip ask for fresh progress.
 */
export type TWeeklyCalendarProps = { dated?: TTodo[] };

/** Weeks of days in pages of seven, each day with its progress ring, over the day's todos. */
export function WeeklyCalendar({ dated }: TWeeklyCalendarProps) {
  const dispatch = useTDispatch();
  const isChild = useIsChild();
  const [assignee] = useAssignee();
  const processed = useTodoProcessing();
  const selectedDate = useTSelector((state) => state.todos.selectedDate);
  // Starts with 35 days and grows by 14 at either end; no day is ever dropped.
  const [days, setDays] = useState(() => firstRange(TODAY));
  // The index of today's week moves when days are put in front, so it is state and not a constant.
  const [todayPage, setTodayPage] = useState(FIRST_TODAY_PAGE);
  const [label, setLabel] = useState(() => monthLabelOf(TODAY, TODAY));
  const [isAwayFromToday, setAwayFromToday] = useState(false);
  const listRef = useRef<FlatList<Date>>(null);
  const roving = useRovingFocus('row');
  // Gives -1 when the selected date lies outside the days held so far.
  const selectedIndex = days.findIndex((day) => dateTo_YYYY_MM_DD(day) === selectedDate);
  const [loadProgress] = useLazyGetTodoProgressInRangeQuery();

  // The range is not in the effect's dependencies; days.length stands for it, because the list
  // changes only by growing.
  const first = dateTo_YYYY_MM_DD(days[0]);
  const last = dateTo_YYYY_MM_DD(days[days.length - 1]);
  // Text compares by content, so a refetch that brings an equal list does not start another
  // progress request.
  const datedText = JSON.stringify(dated ?? null);
  useEffect(() => {
    if (assignee === undefined) {
      return;
    }
    loadProgress({ assignee, from_date: first, to_date: last })
      .unwrap()
      .then((progress) => dispatch(setTodoProgressInRange(progress)))
      .catch(() => {
        // The previous progress stays; nothing is shown.
      });
    // Asked again when the range, the child, a finished operation or the day's list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days.length, assignee, processed, datedText]);

  // Offsets are counted in whole pages: on a screen 390 wide, page 2 is at 780.
  const moveToPage = useCallback((page: number, animated = true) => {
    listRef.current?.scrollToOffset({ offset: page * PAGE_WIDTH, animated });
  }, []);

  const moveTo = (page: number, listDays: Date[], animated = true) => {
    moveToPage(page, animated);
    // A page past the end of the list has no day, and then the label stays: with 35 days, page 4
    // starts at index 28 but page 5 would start at 35.
    const day = listDays[page * DAYS_PER_PAGE];
    if (LABEL_FOLLOWS_MOVE && day) {
      setLabel(monthLabelOf(day, TODAY));
    }
  };

  // The handler reads the days of the current render, so the page of today is counted from the
  // list as it stands, however often it has grown.
  const scrollRest = useScrollRest((offset) => {
    const page = todayPageOf(days[0], new Date());
    const visible = visiblePageOf(offset, PAGE_WIDTH);
    setTodayPage(page);
    setAwayFromToday(visible !== page);
    setLabel(monthLabelOf(labelDayOf(TODAY, page, visible), TODAY));
    // Any rest short of page 1 counts as the front of the list. With the first 35 days the list
    // becomes 49 long, today's week goes from page 2 to page 4, and the week that was page 0
    // becomes page 2.
    if (offset < PAGE_WIDTH) {
      const longer = withDaysInFront(days);
      setDays(longer);
      setTodayPage(page + 2);
      setAwayFromToday(FIRST_TODAY_PAGE !== page + 2);
      // The list grows first; the moves wait for the longer list to be drawn.
      requestAnimationFrame(() => {
        // The old offset would now show the newly added days, so the strip jumps without animation
        // to the week that was in view. The second move then goes to the platform's own page and,
        // outside iOS, sets the label from the longer list passed in, since the days of this
        // closure are still the shorter one.
        moveToPage(FIRST_TODAY_PAGE, false);
        moveTo(PAGE_AFTER_PREPEND, longer, false);
      });
    }
  });

  // The link is hidden at once, without waiting for the scroll to come to rest.
  const onToday = () => {
    dispatch(setTodoSelectedDate(TODAY_TEXT));
    setAwayFromToday(false);
    moveTo(todayPage, days);
  };

  const onPressDay = useCallback((day: Date) => dispatch(setTodoSelectedDate(dateTo_YYYY_MM_DD(day))), [dispatch]);
  // The list needs known item positions to open at its initial index, which lies beyond the first
  // page, before the items are measured.
  const getItemLayout = useMemo(
    () => (_data: ArrayLike<Date> | null | undefined, index: number) => ({
      length: DAY_WIDTH,
      offset: DAY_WIDTH * index,
      index,
    }),
    [],
  );

  return (
    <>
      <HeaderRow>
        <AppText
          textType="px16_headline_semibold"
          color={isChild ? colors.white : colors.darkBlue}
          testID="calendar-month"
        >
          {label}
        </AppText>
        {isAwayFromToday ? (
          <AppText
            textType="px14_subhead_semibold"
            color={isChild ? colors.lightBlue : colors.blue}
            onPress={onToday}
            testID="calendar-today-link"
          >
            {t('Tasks:swiper_calendar.labels.shift_to_today')}
          </AppText>
        ) : null}
      </HeaderRow>
      <FlatList
        ref={listRef}
        testID="weekly-calendar"
        accessibilityRole="tablist"
        {...roving}
        style={stripStyle}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={days}
        keyExtractor={(day) => dateTo_YYYY_MM_DD(day)}
        getItemLayout={getItemLayout}
        initialScrollIndex={FIRST_TODAY_PAGE * DAYS_PER_PAGE}
        initialNumToRender={days.length}
        windowSize={11}
        onEndReachedThreshold={0.01}
        onEndReached={() => setDays((current) => withDaysAtEnd(current))}
        {...scrollRest}
        renderItem={({ item, index }) => (
          <WeeklyCalendarDayItem
            day={item}
            today={TODAY_TEXT}
            isSelected={dateTo_YYYY_MM_DD(item) === selectedDate}
            focusable={isRovingStop(index, selectedIndex)}
            onPress={onPressDay}
          />
        )}
      />
    </>
  );
}
