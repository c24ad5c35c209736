import { useMemo } from 'react';

import { i18n } from '@/i18n';
import { RNCalendar, RNDarkCalendar } from './Calendar.styles';
import type { TMonthCalendarProps } from './MonthCalendar';
import { registerCalendarLocale } from './registerCalendarLocale';

export type TCalendarProps = Omit<TMonthCalendarProps, 'lookTheme' | 'isRussian'> & {
  /** Week-day short names in capitals. */
  isDayNameUppercase?: boolean;
  /** Month names in capitals. */
  isMonthNameUppercase?: boolean;
  /** The dark look instead of the light one. */
  isDark?: boolean;
};

/**
 * The app's month calendar in the current language. The control's locale table is shared by
 * every calendar: each one writes it when it mounts and when its capitals change, so the one
 * that did so last decides the names of all.
 */
export function Calendar({
  today = '',
  isDayNameUppercase = false,
  isMonthNameUppercase = false,
  isDark = false,
  ...controlProps
}: TCalendarProps) {
  // Written during the render, before the control below reads the names.
  useMemo(
    () => registerCalendarLocale(i18n.locale, { isDayNameUppercase, isMonthNameUppercase }),
    [isDayNameUppercase, isMonthNameUppercase],
  );
  const MonthView = isDark ? RNDarkCalendar : RNCalendar;
  return <MonthView {...controlProps} today={today} isRussian={i18n.locale.startsWith('ru')} />;
}
