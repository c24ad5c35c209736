import type { TTodoForm } from '../../../todoHelpers';
import {
  applyScheduleChange,
  scheduleOriginOf,
  scheduleViewOf,
  toggleWeekDay,
  type TScheduleChange,
} from './scheduleRules';

/**
 * Differs from the 20 May of the dated records, so a result shows whether the opening date or this
 * fallback was used.
 */
const S = '2026-05-13';
/**
 * The records without an `id` key count as new; it is the presence of the key that decides, not
 * its value.
 */
const NEW_DATED = { assignees: [0], week_days: [], date: '2026-05-20' };
const NEW_UNDATED = { assignees: [0], week_days: undefined, date: undefined };
const NEW_WEEKLY = { assignees: [0], week_days: [4], date: S };
const TODO_DATED = { id: 7, title: 'Bed', date: '2026-05-20', week_days: [] };
const TODO_UNDATED = { id: 7, title: 'Bed', date: null, week_days: [] };
/**
 * Has both a date and week days, and the view must still treat it as weekly.
 */
const TODO_WEEKLY = { id: 7, title: 'Bed', date: '2026-05-11', week_days: [1, 3] };
const TEMPLATE_WEEKLY = { id: 902, is_selected: true, week_days: [2], date: null };

describe('what the schedule block shows', () => {
  it.each([
    ['a new todo on a date', NEW_DATED, true, true, 'date'],
    ['a new undated todo', NEW_UNDATED, true, false, null],
    ['a new weekly todo', NEW_WEEKLY, true, true, 'weekDays'],
    ['a todo on a date', TODO_DATED, true, false, 'date'],
    ['an undated todo', TODO_UNDATED, true, false, null],
    ['a weekly todo', TODO_WEEKLY, false, false, 'weekDays'],
    ['a weekly template', TEMPLATE_WEEKLY, false, false, 'weekDays'],
  ])('%s: without-date switch %s, weekly switch %s, below %s', (_name, record, withoutDate, periodic, below) => {
    const view = scheduleViewOf(record);
    expect([view.showWithoutDateSwitch, view.showPeriodicSwitch, view.below]).toEqual([withoutDate, periodic, below]);
    expect(view.withoutDate).toBe(below === null);
    expect(view.isPeriodic).toBe(below === 'weekDays');
  });
});

describe('the changes of the switches', () => {
  const ALL = [0, 1, 2, 3, 4, 5, 6];
  it.each<[string, TTodoForm, TScheduleChange, { date: unknown; week_days: unknown }]>([
    ['new: without date on', NEW_DATED, 'withoutDateOn', { date: undefined, week_days: undefined }],
    [
      'new: without date off takes D0 and all days',
      NEW_DATED,
      'withoutDateOff',
      { date: '2026-05-20', week_days: ALL },
    ],
    ['new without D0: without date off takes S', NEW_UNDATED, 'withoutDateOff', { date: S, week_days: ALL }],
    ['new: weekly on starts on S with every day', NEW_DATED, 'periodicOn', { date: S, week_days: ALL }],
    ['new: weekly off goes back to D0', NEW_DATED, 'periodicOff', { date: '2026-05-20', week_days: undefined }],
    ['new weekly: W0 is the days it opened with', NEW_WEEKLY, 'periodicOn', { date: S, week_days: [4] }],
    [
      'todo: without date off keeps no week days',
      TODO_DATED,
      'withoutDateOff',
      { date: '2026-05-20', week_days: undefined },
    ],
    ['undated todo: without date off takes S', TODO_UNDATED, 'withoutDateOff', { date: S, week_days: undefined }],
    ['todo: without date on', TODO_DATED, 'withoutDateOn', { date: undefined, week_days: undefined }],
  ])('%s', (_name, record, change, fields) => {
    const next = applyScheduleChange(record, change, scheduleOriginOf(record, S));
    expect(next).toEqual({ ...record, ...fields });
    // `toEqual` treats a missing key and an undefined value alike, so the presence of both keys
    // needs its own check.
    expect(Object.keys(next)).toEqual(expect.arrayContaining(['date', 'week_days']));
  });

  it('keeps D0 and W0 from the opening, not from later changes', () => {
    const origin = scheduleOriginOf(NEW_DATED, S);
    const undated = applyScheduleChange(NEW_DATED, 'withoutDateOn', origin);
    // `undated` no longer has a date; an origin taken from it would lead to 13 May instead of 20
    // May.
    const weekly = applyScheduleChange(undated, 'withoutDateOff', origin);
    expect(applyScheduleChange(weekly, 'periodicOff', origin)).toMatchObject({ date: '2026-05-20' });
  });
});

describe('a press on a day button', () => {
  // A new day goes to the end without sorting, so `[4]` and a press on 2 give `[4, 2]`. The null
  // rows are presses that must change nothing.
  it.each([
    ['adds an unselected day at the end', [4], 2, [4, 2]],
    ['removes a selected day', [4, 2], 4, [2]],
    ['keeps the last selected day', [4], 4, null],
    ['counts Monday as selected when no days are set', undefined, 0, null],
    ['adds to Monday when no days are set', undefined, 3, [0, 3]],
  ])('%s', (_name, days, day, expected) => {
    expect(toggleWeekDay(days, day)).toEqual(expected);
  });
});
