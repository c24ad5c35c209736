import { getDatePickerSection } from '../../../todoHelpers';
import type { TTodoForm } from '../../../todoHelpers';

const ALL_WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6];

/** What the schedule controls remember of the form as it opened, and the day the app started on. */
export type TScheduleOrigin = {
  /** the record's date when the form opened */
  d0?: string | null;
  /** the record's week days when the form opened, or all seven when it had none */
  w0: number[];
  /** the start-up day, "YYYY-MM-DD" */
  startDay: string;
};

export function scheduleOriginOf(record: TTodoForm, startDay: string): TScheduleOrigin {
  const days = record.week_days;
  return { d0: record.date, w0: days && days.length > 0 ? [...days] : ALL_WEEK_DAYS, startDay };
}

const hasId = (record: TTodoForm) => Object.prototype.hasOwnProperty.call(record, 'id');

export type TScheduleView = {
  withoutDate: boolean;
  isPeriodic: boolean;
  showWithoutDateSwitch: boolean;
  showPeriodicSwitch: boolean;
  below: 'weekDays' | 'date' | null;
};

/**
 * A todo that exists keeps its kind: a weekly one stays weekly, a one-off one may only lose and
 * regain its date; a new todo may take any of the three.
 */
export function scheduleViewOf(record: TTodoForm): TScheduleView {
  const { withoutDate, isPeriodic } = getDatePickerSection(record);
  const existing = hasId(record);
  return {
    withoutDate,
    isPeriodic,
    showWithoutDateSwitch: !(existing && isPeriodic),
    showPeriodicSwitch: !existing && !withoutDate,
    below: isPeriodic ? 'weekDays' : withoutDate ? null : 'date',
  };
}

export type TScheduleChange = 'withoutDateOn' | 'withoutDateOff' | 'periodicOn' | 'periodicOff';

/** The record with the two schedule fields set by a switch; an absent value stays a present key. */
export function applyScheduleChange(record: TTodoForm, change: TScheduleChange, origin: TScheduleOrigin): TTodoForm {
  const dayOrStart = origin.d0 || origin.startDay;
  switch (change) {
    case 'withoutDateOn':
      return { ...record, date: undefined, week_days: undefined };
    case 'withoutDateOff':
      return { ...record, date: dayOrStart, week_days: hasId(record) ? undefined : origin.w0 };
    case 'periodicOn':
      return { ...record, date: origin.startDay, week_days: origin.w0 };
    case 'periodicOff':
      return { ...record, date: dayOrStart, week_days: undefined };
  }
}

/** The days after a press on a day button; null when the press changes nothing (the last day stays). */
export function toggleWeekDay(days: number[] | null | undefined, day: number): number[] | null {
  const current = days ?? [0];
  if (!current.includes(day)) {
    return [...current, day];
  }
  return current.length === 1 ? null : current.filter((entry) => entry !== day);
}
