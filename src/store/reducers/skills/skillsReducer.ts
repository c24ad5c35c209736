/*
 * Keeps the skill levels in the store: the level action replaces the whole list, and any other
 * action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { TServerRecord } from '../../types';
import { SKILLS_ACTION_TYPES, type setLevelsList, type TSkillLevel } from './skillsActions';

export type TSkillsState = {
  /** No action fills it; readers see an empty list. */
  skillsList: TServerRecord[];
  levelsList: TSkillLevel[];
};

export const skillsInitialState: TSkillsState = { skillsList: [], levelsList: [] };

export function skillsReducer(state: TSkillsState = skillsInitialState, action: UnknownAction): TSkillsState {
  switch (action.type) {
    case SKILLS_ACTION_TYPES.SET_LEVELS_LIST:
      // The payload type is read from the creator, so a change there is checked here at compile
      // time.
      return { ...state, levelsList: (action as ReturnType<typeof setLevelsList>).payload };
    default:
      return state;
  }
}
