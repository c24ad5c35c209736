/*
 * Defines the action names and payloads that move the day schedule. The schedule reducer switches
 * on these constants and types its payload reads from the creators, so a changed payload shape
 * surfaces there when compiling.
 */
import type { TAction } from '../../types';

export const DAY_SCHEDULE_ACTION_TYPES = {
  SELECT_DAY: 'SELECT_DAY',
  INCREASE_WEEK: 'INCREASE_WEEK',
  DECREASE_WEEK: 'DECREASE_WEEK',
  SET_WEEK_DAYS: 'SET_WEEK_DAYS',
  // Handled by the family reducer; its creator is there too.
  SET_GRADE_COSTS: 'SET_GRADE_COSTS',
} as const;

export const { SELECT_DAY, INCREASE_WEEK, DECREASE_WEEK, SET_WEEK_DAYS, SET_GRADE_COSTS } = DAY_SCHEDULE_ACTION_TYPES;

export const selectDay = (day: number): TAction<typeof SELECT_DAY, { day: number }> => ({
  type: SELECT_DAY,
  payload: { day },
});

export const increaseWeek = (): TAction<typeof INCREASE_WEEK> => ({ type: INCREASE_WEEK, payload: undefined });

export const decreaseWeek = (): TAction<typeof DECREASE_WEEK> => ({ type: DECREASE_WEEK, payload: undefined });

/**
 * The payload is the bare array, not an object around it, and the reducer stores it as given.
 */
export const setWeekDays = (days: number[]): TAction<typeof SET_WEEK_DAYS, number[]> => ({
  type: SET_WEEK_DAYS,
  payload: days,
});
