import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyDragonFeedingDaysQuery } from '@/api/endpoints/petApi';
import { useLazyGetProfileQuery } from '@/api/endpoints/profileApi';
import { clampDaysOff, getPastDaysSinceLastFeeding } from './getPastDaysSinceLastFeeding';

const pad = (value: number) => String(value).padStart(2, '0');

type TDatesByMonth = Partial<Record<number, string[]>>;

/** The month before a month, 1 to 12, with its year. */
export function monthBefore(year: number, month: number) {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/**
 * The feeding days of the month on show and of the month before the current one, and the days
 * off used this week. A month whose count of days has changed asks for a fresh profile, so that
 * the streak shown follows.
 */
export function useFeedingMonths(petHealth: number | undefined, now: Date = new Date()) {
  const [loadMonth] = useLazyDragonFeedingDaysQuery();
  const [getProfile] = useLazyGetProfileQuery();
  const [shown, setShown] = useState({ year: now.getFullYear(), month: now.getMonth() + 1 });
  const [datesByMonth, setDatesByMonth] = useState<TDatesByMonth>({});
  const [previousMonth, setPreviousMonth] = useState<number | undefined>(undefined);
  const [daysOff, setDaysOff] = useState<number | undefined>(undefined);
  const held = useRef<TDatesByMonth>({});
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const store = useCallback((month: number, dates: string[]) => {
    held.current = { ...held.current, [month]: dates };
    setDatesByMonth(held.current);
  }, []);

  useEffect(() => {
    const before = monthBefore(now.getFullYear(), now.getMonth() + 1);
    loadMonth(before).then(({ data }) => {
      if (isMounted.current && data) {
        store(
          before.month,
          data.data.map((event) => event.created_at),
        );
        setPreviousMonth(before.month);
      }
    });
    // Once per visit: the month before today's does not move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replies may come in any order; each is kept under the month it was asked for.
  useEffect(() => {
    const { year, month } = shown;
    loadMonth({ year, month }).then(({ data }) => {
      if (!isMounted.current || !data) {
        return;
      }
      const dates = data.data.map((event) => event.created_at);
      if (held.current[month]?.length !== dates.length) {
        void getProfile();
      }
      store(month, dates);
    });
  }, [getProfile, loadMonth, petHealth, shown, store]);

  // Counted once per visit, as soon as both lists are held.
  const monthDates = datesByMonth[shown.month];
  const previousDates = previousMonth === undefined ? undefined : datesByMonth[previousMonth];
  if (daysOff === undefined && monthDates && previousDates) {
    setDaysOff(clampDaysOff(getPastDaysSinceLastFeeding(monthDates, previousDates)));
  }

  const [initialDate] = useState(() => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`);
  return { shown, setShown, datesByMonth, daysOff: daysOff ?? 0, initialDate };
}
