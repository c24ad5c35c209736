/*
 * Defines the one action that carries the skill levels to the skills reducer, with its type
 * constant and its payload type.
 */
import type { TAction, TServerRecord } from '../../types';

export const SKILLS_ACTION_TYPES = {
  SET_LEVELS_LIST: 'SET_LEVELS_LIST',
} as const;

export const { SET_LEVELS_LIST } = SKILLS_ACTION_TYPES;

/** One rung of the skill-level ladder. */
export type TSkillLevel = TServerRecord;

export const setLevelsList = (payload: TSkillLevel[]): TAction<typeof SET_LEVELS_LIST, TSkillLevel[]> => ({
  type: SET_LEVELS_LIST,
  payload,
});
