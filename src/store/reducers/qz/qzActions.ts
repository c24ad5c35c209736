/*
 * Defines the actions for two quiz modes, shadow battles and mind battles. Each mode has its own
 * creators for a session, a rating and a progress list, and these pass the payload on whole. The
 * payload types are the same in both modes, so only the action type tells whose data it is.
 */
import type { TAction, TServerRecord } from '../../types';

/**
 * The strings must stay distinct, since a reducer has nothing else to tell a shadow battles
 * payload from a mind battles one.
 */
export const QZ_ACTION_TYPES = {
  SET_GAME: 'SET_GAME',
  SET_SHADOW_BATTLES_SESSION: 'SET_SHADOW_BATTLES_SESSION',
  SET_SHADOW_BATTLES_RATING: 'SET_SHADOW_BATTLES_RATING',
  SET_SHADOW_BATTLES_PROGRESS: 'SET_SHADOW_BATTLES_PROGRESS',
  SET_SHADOW_BATTLES_SUBJECTS_MEDALS: 'SET_SHADOW_BATTLES_SUBJECTS_MEDALS',
  SET_MIND_BATTLES_SESSION: 'SET_MIND_BATTLES_SESSION',
  SET_MIND_BATTLES_RATING: 'SET_MIND_BATTLES_RATING',
  SET_MIND_BATTLES_PROGRESS: 'SET_MIND_BATTLES_PROGRESS',
  SET_MIND_BATTLES_SUBJECTS_MEDALS: 'SET_MIND_BATTLES_SUBJECTS_MEDALS',
} as const;

export const {
  SET_SHADOW_BATTLES_SESSION,
  SET_SHADOW_BATTLES_RATING,
  SET_SHADOW_BATTLES_PROGRESS,
  SET_MIND_BATTLES_SESSION,
  SET_MIND_BATTLES_RATING,
  SET_MIND_BATTLES_PROGRESS,
} = QZ_ACTION_TYPES;

/** A quiz session as the start request returns it. */
export type QZSession = TServerRecord & { id?: number };
/** One row of a subject's rating table. */
export type QZRatingRow = TServerRecord;
/** The player's progress in one subject. */
export type TQZProgress = TServerRecord & { subject?: unknown };

/**
 * The id is optional in the session type, so code reading it must allow for its absence.
 */
export const setShadowBattlesSessionAction = (
  payload: QZSession,
): TAction<typeof SET_SHADOW_BATTLES_SESSION, QZSession> => ({ type: SET_SHADOW_BATTLES_SESSION, payload });

/**
 * Takes a plain list of rows; the action itself does not name the subject they belong to.
 */
export const setShadowBattlesRatingAction = (
  payload: QZRatingRow[],
): TAction<typeof SET_SHADOW_BATTLES_RATING, QZRatingRow[]> => ({ type: SET_SHADOW_BATTLES_RATING, payload });

/**
 * Carries a list with one entry per subject, not a single progress record.
 */
export const setShadowBattlesProgressAction = (
  payload: TQZProgress[],
): TAction<typeof SET_SHADOW_BATTLES_PROGRESS, TQZProgress[]> => ({ type: SET_SHADOW_BATTLES_PROGRESS, payload });

/**
 * Accepts the same session type as the shadow battles creator, so the compiler will not notice a
 * session sent through the wrong one.
 */
export const setMindBattlesSessionAction = (
  payload: QZSession,
): TAction<typeof SET_MIND_BATTLES_SESSION, QZSession> => ({ type: SET_MIND_BATTLES_SESSION, payload });

export const setMindBattlesRatingAction = (
  payload: QZRatingRow[],
): TAction<typeof SET_MIND_BATTLES_RATING, QZRatingRow[]> => ({ type: SET_MIND_BATTLES_RATING, payload });

export const setMindBattlesProgressAction = (
  payload: TQZProgress[],
): TAction<typeof SET_MIND_BATTLES_PROGRESS, TQZProgress[]> => ({ type: SET_MIND_BATTLES_PROGRESS, payload });
