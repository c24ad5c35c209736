/*
 * Defines the two actions the family reducer follows: one carries a family record, the other the
 * grade costs.
 */
import type { TAction, TServerRecord } from '../../types';
import { SET_GRADE_COSTS } from '../dayShedule/dayScheduleActions';

/**
 * SET_GRADE_COSTS is taken from the day schedule's constants, so both modules share one string.
 */
export const FAMILY_ACTION_TYPES = {
  GET_FAMILY_SUCCESS: 'GET_FAMILY_SUCCESS',
  SET_GRADE_COSTS,
} as const;

export const { GET_FAMILY_SUCCESS } = FAMILY_ACTION_TYPES;

/** The family record as the family query gives it. */
export type TFamily = TServerRecord & {
  /**
   * The currency may be missing or null, and so may its code and symbol; the reducer handles each
   * case separately.
   */
  local_currency?: (TServerRecord & { code?: string | null; symbol?: string | null }) | null;
};

/** The family's reward for a grade. */
export type TGradeCost = TServerRecord;

export const getFamilySuccess = (data: TFamily): TAction<typeof GET_FAMILY_SUCCESS, { data: TFamily }> => ({
  type: GET_FAMILY_SUCCESS,
  payload: { data },
});

export const setGeadeCosts = (
  gradeCosts: TGradeCost[],
): TAction<typeof SET_GRADE_COSTS, { gradeCosts: TGradeCost[] }> => ({
  type: SET_GRADE_COSTS,
  payload: { gradeCosts },
});
