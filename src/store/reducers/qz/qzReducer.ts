/*
 * Holds the quiz state: one record for each of the two battle modes, plus the game that was opened
 * last. An action type names both the mode and the field, and the mode's cases go through
 * withBattles, which copies that mode and leaves the other by reference. Payloads replace the old
 * value whole; nothing is merged or checked at run time. Sign-out returns the initial object, and
 * unknown actions return the state they were given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { QZGame, QZMedalRow } from '@/api/records/quizGame';
import type { TQZReducerName } from '@/config/constants/quizGames';
import { LOGOUT_SUCCESS } from '../common/commonActions';
import { QZ_ACTION_TYPES, type QZRatingRow, type QZSession, type TQZProgress } from './qzActions';

/**
 * Session and rating are absent until first set, and a new session makes the rating null, so
 * readers have to cope with both undefined and null.
 */
export type TQZBattles = {
  session?: QZSession | null;
  rating?: QZRatingRow[] | null;
  progress: TQZProgress[];
  /** The signed-in player's medal rows, one per subject and medal, with how many were won. */
  myMedals: QZMedalRow[];
};

export type TQZState = Record<TQZReducerName, TQZBattles> & {
  /** The game whose subject list was opened last; readers fall back to shadow battles without it. */
  currentGame: QZGame | null;
};

/**
 * Both modes start as this very object, so changing it in place would show up in both; updates
 * have to copy.
 */
const initialBattles: TQZBattles = { progress: [], myMedals: [] };

export const qzInitialState: TQZState = {
  shadowBattles: initialBattles,
  mindBattles: initialBattles,
  currentGame: null,
};

/**
 * Merges the change over one mode's record. With { rating: null } for shadowBattles, its session,
 * progress and medals stay, and mindBattles keeps its identity.
 */
function withBattles(state: TQZState, mode: TQZReducerName, change: Partial<TQZBattles>): TQZState {
  return { ...state, [mode]: { ...state[mode], ...change } };
}

export function qzReducer(state: TQZState = qzInitialState, action: UnknownAction): TQZState {
  // The payload stays unknown here, and each case casts it to the type that its action creator
  // promises.
  const { payload } = action as UnknownAction & { payload: unknown };
  switch (action.type) {
    case QZ_ACTION_TYPES.SET_GAME:
      return { ...state, currentGame: payload as QZGame };
    case QZ_ACTION_TYPES.SET_SHADOW_BATTLES_SESSION:
      // A new game drops the rating of the last one until it is finished.
      return withBattles(state, 'shadowBattles', { session: payload as QZSession, rating: null });
    case QZ_ACTION_TYPES.SET_SHADOW_BATTLES_RATING:
      return withBattles(state, 'shadowBattles', { rating: payload as QZRatingRow[] });
    case QZ_ACTION_TYPES.SET_SHADOW_BATTLES_PROGRESS:
      return withBattles(state, 'shadowBattles', { progress: payload as TQZProgress[] });
    case QZ_ACTION_TYPES.SET_SHADOW_BATTLES_SUBJECTS_MEDALS:
      return withBattles(state, 'shadowBattles', { myMedals: payload as QZMedalRow[] });
    case QZ_ACTION_TYPES.SET_MIND_BATTLES_SESSION:
      return withBattles(state, 'mindBattles', { session: payload as QZSession, rating: null });
    case QZ_ACTION_TYPES.SET_MIND_BATTLES_RATING:
      return withBattles(state, 'mindBattles', { rating: payload as QZRatingRow[] });
    case QZ_ACTION_TYPES.SET_MIND_BATTLES_PROGRESS:
      return withBattles(state, 'mindBattles', { progress: payload as TQZProgress[] });
    case QZ_ACTION_TYPES.SET_MIND_BATTLES_SUBJECTS_MEDALS:
      return withBattles(state, 'mindBattles', { myMedals: payload as QZMedalRow[] });
    case LOGOUT_SUCCESS:
      return qzInitialState;
    default:
      return state;
  }
}
