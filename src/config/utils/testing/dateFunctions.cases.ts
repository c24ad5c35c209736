/*
 * Holds the shared cases for local days, weeks, offsets and countdowns, which a caller registers
 * for one time zone. The clock is frozen at NOW before each case, so "today", the current week and
 * the time left are fixed values. NOW is built from local parts when the module loads, so the zone
 * must be in force before the import. Cases that depend on the date locale set it first, and the
 * clean-up restores it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/ru';
import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '../calendarDay';
import timer from '../timer';
import { getTZoffset } from '../tzOffset';
import { getCurrentWeekDays, getWeekDays } from '../weekDays';
import { zoneCheckInstants, zoneOffsets } from '../../../../scripts/zoneOffsets';

// A Wednesday, noon local time.
const NOW = new Date(2024, 2, 6, 12, 0, 0);

/**
 * The date functions' cases, run by one test file per time zone: they must hold wherever the
 * device is, since every value is a local day or a span.
 */
export function describeDateFunctions(zone: string, expectedOffset: string): void {
  describe(`date functions in ${zone}`, () => {
    beforeEach(() => {
      // Freezes Date as well as the timers; nextTick stays real.
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      // The dayjs locale is global, so one left at 'ru' would move the start of the week in later
      // cases.
      dayjs.locale('en');
    });

    test('the zone under test is in force', () => {
      // By its offsets: Node names some zones by another spelling than the one it was given.
      const instants = zoneCheckInstants(Date.now());
      expect(instants.map((instant) => new Date(instant).getTimezoneOffset())).toEqual(zoneOffsets(zone, instants));
      // getTimezoneOffset is positive west of UTC, so UTC+3 gives -180. A zone other than UTC
      // passes here only if it was at UTC+3 on that day.
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : -180);
    });

    // Times near midnight tell local days from UTC days: 01:30 on 1 January in Moscow is still
    // 22:30 on 31 December in UTC.
    test.each`
      date                              | expected
      ${new Date(2024, 2, 5)}           | ${'2024-03-05'}
      ${new Date(2023, 11, 31, 23, 59)} | ${'2023-12-31'}
      ${new Date(2024, 0, 1, 1, 30)}    | ${'2024-01-01'}
      ${new Date(2024, 9, 15, 0, 0)}    | ${'2024-10-15'}
    `('dateTo_YYYY_MM_DD($date) is the local day $expected', ({ date, expected }) => {
      expect(dateTo_YYYY_MM_DD(date)).toBe(expected);
    });

    test('dateTo_YYYY_MM_DD without a date is today', () => {
      expect(dateTo_YYYY_MM_DD()).toBe('2024-03-06');
    });

    test.each(['2024-03-05', '2023-12-31', '2024-01-01'])('dateFrom_YYYY_MM_DD(%s) starts that local day', (text) => {
      const date = dateFrom_YYYY_MM_DD(text);
      expect(dateTo_YYYY_MM_DD(date)).toBe(text);
      // The round trip alone would also pass for text read as UTC midnight, which is 03:00 in
      // Moscow; the hour check rules that out.
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    });

    test(`getTZoffset reads ${expectedOffset}`, () => {
      expect(getTZoffset()).toBe(expectedOffset);
    });

    // The locale decides the first day: 6 March 2024 is a Wednesday, so its week starts on Sunday
    // the 3rd in 'en' and on Monday the 4th in the other two.
    test.each`
      locale     | firstDay        | days
      ${'en'}    | ${'2024-03-03'} | ${['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']}
      ${'en-gb'} | ${'2024-03-04'} | ${['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']}
      ${'ru'}    | ${'2024-03-04'} | ${['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']}
    `('the current week in $locale starts on $firstDay', ({ locale, firstDay, days }) => {
      dayjs.locale(locale);
      const week = getCurrentWeekDays();
      expect(week.map((day) => day.shortname)).toEqual(days);
      expect(week[0].fullDate).toBe(firstDay);
      expect(week.map((day) => day.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
      const today = week.findIndex((day) => day.isToday);
      expect(week[today]).toMatchObject({ fullDate: '2024-03-06', date: '06', isFuture: false });
      expect(week.filter((day) => day.isToday)).toHaveLength(1);
      // Today itself is not future: with today at index 3 in 'en', only 4 to 6 are.
      expect(week.map((day) => day.isFuture)).toEqual(week.map((_, index) => index > today));
    });

    test('week-day names are full names in the date locale', () => {
      dayjs.locale('ru');
      expect(getCurrentWeekDays()[2].name).toBe('среда');
    });

    // Unlike getCurrentWeekDays, the order stays Monday first even in 'en', whose week starts on
    // Sunday.
    test.each(['en', 'ru'])('getWeekDays runs from Monday to Sunday in %s', (locale) => {
      dayjs.locale(locale);
      const names = getWeekDays();
      expect(names).toHaveLength(7);
      expect(names[0]).toBe(dayjs('2024-03-04').format('dd'));
      expect(names[6]).toBe(dayjs('2024-03-10').format('dd'));
    });

    // Parts are rounded down, so 59.9 s reads 59. Days have no upper limit, and a passed end gives
    // zeros rather than negative parts.
    test.each`
      case                        | end                                                      | parts
      ${'1 d 2 h 3 min 4 s away'} | ${NOW.getTime() + ((24 + 2) * 3600 + 3 * 60 + 4) * 1000} | ${['01', '02', '03', '04']}
      ${'40 days away'}           | ${NOW.getTime() + 40 * 24 * 3600 * 1000}                 | ${['40', '00', '00', '00']}
      ${'59.9 s away'}            | ${NOW.getTime() + 59_900}                                | ${['00', '00', '00', '59']}
      ${'passed'}                 | ${NOW.getTime() - 1000}                                  | ${['00', '00', '00', '00']}
      ${'given as a date'}        | ${new Date(2024, 2, 7, 13, 30)}                          | ${['01', '01', '30', '00']}
    `('timer for an end $case', ({ end, parts }) => {
      const { days, hours, minutes, seconds } = timer(end);
      expect([days, hours, minutes, seconds]).toEqual(parts);
    });

    // In 'en' the week ends on Saturday at 23:59:59.999; 2 s more is Sunday 00:00:01.999, which is
    // 3 days, 12 hours and 1 second after NOW. In 'ru' it ends a day later.
    test.each`
      locale  | parts
      ${'en'} | ${['03', '12', '00', '01']}
      ${'ru'} | ${['04', '12', '00', '01']}
    `('timer without an end runs to 2 s past the end of the $locale week', ({ locale, parts }) => {
      dayjs.locale(locale);
      const { days, hours, minutes, seconds } = timer();
      expect([days, hours, minutes, seconds]).toEqual(parts);
    });
  });
}
