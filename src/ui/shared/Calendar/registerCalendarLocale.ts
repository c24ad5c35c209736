import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import { LocaleConfig } from 'react-native-calendars';

dayjs.extend(localeData);

type TCalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

// The control's global locale table, which its typings leave untyped.
const localeTable = LocaleConfig as { locales: Record<string, TCalendarLocale>; defaultLocale: string };

export type TCalendarLocaleOptions = { isDayNameUppercase: boolean; isMonthNameUppercase: boolean };

const upper = (names: string[]) => names.map((name) => name.toUpperCase());

/**
 * Writes the control's locale for the language code from the date library's names in its
 * current locale, and makes it the default of every calendar on screen.
 */
export function registerCalendarLocale(
  code: string,
  { isDayNameUppercase, isMonthNameUppercase }: TCalendarLocaleOptions,
) {
  const names = dayjs.localeData();
  localeTable.locales[code] = {
    monthNames: isMonthNameUppercase ? upper(names.months()) : names.months(),
    monthNamesShort: names.monthsShort(),
    dayNames: names.weekdays(),
    dayNamesShort: isDayNameUppercase ? upper(names.weekdaysShort()) : names.weekdaysShort(),
  };
  localeTable.defaultLocale = code;
}
