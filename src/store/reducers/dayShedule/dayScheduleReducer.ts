import type { UnknownAction } from '@reduxjs/toolkit';
import { LOGOUT_SUCCESS } from '../common/commonActions';
import { DAY_SCHEDULE_ACTION_TYPES, type selectDay, type setWeekDays } from './dayScheduleActions';
import { stepWeek, weekDaysOf, weekOfDay, type TWeek } from './weeks';

export type TDayScheduleState = {
  /** The selected day, a time value in milliseconds. */
  filterDay: number;
  week: TWeek;
  /** Local midnight of each day shown, Monday first. */
  weekDays: number[];
};

/** The schedule around a day: the day selected and the week that holds it. */
export function dayScheduleStateFor(day: number): TDayScheduleState {
  const week = weekOfDay(day);
  return { filterDay: day, week, weekDays: weekDaysOf(week) };
}

/** Taken once, when the store is created; sign-out comes back to exactly this. */
export const dayScheduleInitialState: TDayScheduleState = dayScheduleStateFor(Date.now());

function withWeek(state: TDayScheduleState, week: TWeek): TDayScheduleState {
  return { ...state, week, weekDays: weekDaysOf(week) };
}

export function dayScheduleReducer(
  state: TDayScheduleState = dayScheduleInitialState,
  action: UnknownAction,
): TDayScheduleState {
  switch (action.type) {
    case DAY_SCHEDULE_ACTION_TYPES.SELECT_DAY:
      return dayScheduleStateFor((action as ReturnType<typeof selectDay>).payload.day);
    case DAY_SCHEDULE_ACTION_TYPES.INCREASE_WEEK:
      return withWeek(state, stepWeek(state.week, 1));
    case DAY_SCHEDULE_ACTION_TYPES.DECREASE_WEEK:
      return withWeek(state, stepWeek(state.week, -1));
    case DAY_SCHEDULE_ACTION_TYPES.SET_WEEK_DAYS:
      return { ...state, weekDays: (action as ReturnType<typeof setWeekDays>).payload };
    case LOGOUT_SUCCESS:
      return dayScheduleInitialState;
    default:
      return state;
  }
}
