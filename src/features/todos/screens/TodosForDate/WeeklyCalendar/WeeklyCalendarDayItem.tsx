/*
 * Turns one date into a pressable tab of the strip. The date's text is the key into two parts of
 * the store: the progress loaded for the range and the lists held per day. From these come the
 * counts, then completeness and colours, and the results go to the ring and to the spoken name. A
 * press hands the Date back to the calendar, which does the selecting.
 */
import { useIsChild } from '@/store/useIsChild';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { getWeekDays } from '@/config/utils/weekDays';
import { t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import { useTSelector } from '@/store/useTSelector';
import { ReaderText, readerLabel } from '@/ui/kit/ReaderText';
import { AppText } from '@/ui/theme/AppText';
import { dayColorsOf, dayCountsOf, isDayComplete } from './dayProgress';
import { InfoProgressItem } from './InfoProgressItem';
import { DayPill, DaySlot, ringStyle } from './WeeklyCalendarDayItem.styles';

export type TWeeklyCalendarDayItemProps = {
  day: Date;
  isSelected: boolean;
  /** Whether the day is the strip's one Tab stop. */
  focusable: boolean;
  onPress: (day: Date) => void;
  /** "YYYY-MM-DD" of the calendar's today. */
  today: string;
};

/** One day of the strip: its date, its ring and its week-day name. */
export function WeeklyCalendarDayItem({ day, isSelected, focusable, onPress, today }: TWeeklyCalendarDayItemProps) {
  const isChild = useIsChild();
  const date = dateTo_YYYY_MM_DD(day);
  // Undefined until a range has been loaded, or when the range has no entry for the date.
  const entry = useTSelector((state) => state.todos.todoProgressInRange?.[date]);
  // Selecting just this date's list keeps changes to other days from redrawing the item.
  const list = useTSelector((state) => state.todos.todosListForDate[date]);
  // With no held list an empty object is passed, which makes the counts fall back to the server's
  // entry.
  const counts = dayCountsOf(list ? { [date]: list } : {}, date, entry);
  const complete = isDayComplete(counts, entry, date === today);
  // Padded year-first dates sort as text, so a plain comparison tells the past: "2026-05-09" comes
  // before "2026-05-13", and today itself is not past.
  const palette = dayColorsOf({ isChild, isSelected, isPast: date < today, total: counts.total });
  // The strip holds days of two months: a day is told by its whole date, its drawn parts only show it.
  const name = t('A11y:dayProgress.day', {
    date: i18nDateFormatter.format(day, 'dddd D MMMM'),
    done: counts.checked,
    total: counts.total,
  });
  // The week-day name is looked up with Monday as 0: getDay gives 1 for Monday, and (1 + 6) % 7 is
  // 0, while Sunday's 0 becomes 6.
  return (
    <DaySlot>
      <DayPill
        fill={palette.background}
        onPress={() => onPress(day)}
        testID={`calendar-day-${date}`}
        accessibilityRole="tab"
        aria-selected={isSelected}
        focusable={focusable}
        accessibilityLabel={readerLabel(name)}
      >
        <ReaderText>{name}</ReaderText>
        <AppText textType="px14_subhead_semibold" color={palette.text} aria-hidden>
          {String(day.getDate())}
        </AppText>
        <InfoProgressItem
          approved={counts.checked}
          total={counts.total}
          unfilledColor={palette.unfilled}
          exact_day_complete={complete}
          style={ringStyle}
          hidden
        />
        <AppText textType="px11_caption_3_semibold_CAPS" color={palette.text} aria-hidden>
          {getWeekDays()[(day.getDay() + 6) % 7]}
        </AppText>
      </DayPill>
    </DaySlot>
  );
}
