import type { UnknownAction } from '@reduxjs/toolkit';
import type { TQZReducerName } from '@/app/constants/quizGames';
import { LOGOUT_SUCCESS } from '../common/commonActions';
import { QZ_ACTION_TYPES, type QZRatingRow, type QZSession, type TQZProgress } from './qzActions';

export type TQZMedalCount = { subject_id: number; medal: { code: string }; count: number };

export type TQZBattles = {
  session?: QZSession | null;
  rating?: QZRatingRow[] | null;
  progress: TQZProgress[];
  /** No action fills it; readers see no medals. */
  myMedals: TQZMedalCount[];
};

export type TQZState = Record<TQZReducerName, TQZBattles> & {
  /** No action sets it; readers fall back to shadow battles. */
  currentGame: unknown;
};

const initialBattles: TQZBattles = { progress: [], myMedals: [] };

export const qzInitialState: TQZState = {
  shadowBattles: initialBattles,
  mindBattles: initialBattles,
  currentGame: null,
};

function withBattles(state: TQZState, mode: TQZReducerName, change: Partial<TQZBattles>): TQZState {
  return { ...state, [mode]: { ...state[mode], ...change } };
}

export function qzReducer(state: TQZState = qzInitialState, action: UnknownAction): TQZState {
  const { payload } = action as UnknownAction & { payload: unknown };
  switch (action.type) {
    case QZ_ACTION_TYPES.SET_SHADOW_BATTLES_SESSION:
      // A new game drops the rating of the last one until it is finished.
      return withBattles(state, 'shadowBattles', { session: payload as QZSession, rating: null });
    case QZ_ACTION_TYPES.SET_SHADOW_BATTLES_RATING:
      return withBattles(state, 'shadowBattles', { rating: payload as QZRatingRow[] });
    case QZ_ACTION_TYPES.SET_SHADOW_BATTLES_PROGRESS:
      return withBattles(state, 'shadowBattles', { progress: payload as TQZProgress[] });
    case QZ_ACTION_TYPES.SET_MIND_BATTLES_SESSION:
      return withBattles(state, 'mindBattles', { session: payload as QZSession, rating: null });
    case QZ_ACTION_TYPES.SET_MIND_BATTLES_RATING:
      return withBattles(state, 'mindBattles', { rating: payload as QZRatingRow[] });
    case QZ_ACTION_TYPES.SET_MIND_BATTLES_PROGRESS:
      return withBattles(state, 'mindBattles', { progress: payload as TQZProgress[] });
    case LOGOUT_SUCCESS:
      return qzInitialState;
    default:
      return state;
  }
}
