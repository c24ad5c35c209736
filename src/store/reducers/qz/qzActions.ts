import type { QZGame, QZMedalRow } from '@/api/records/quizGame';
import type { TAction, TServerRecord } from '../../types';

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
  SET_GAME,
  SET_SHADOW_BATTLES_SESSION,
  SET_SHADOW_BATTLES_RATING,
  SET_SHADOW_BATTLES_PROGRESS,
  SET_SHADOW_BATTLES_SUBJECTS_MEDALS,
  SET_MIND_BATTLES_SESSION,
  SET_MIND_BATTLES_RATING,
  SET_MIND_BATTLES_PROGRESS,
  SET_MIND_BATTLES_SUBJECTS_MEDALS,
} = QZ_ACTION_TYPES;

/** A quiz session as the start request returns it. */
export type QZSession = TServerRecord & { id?: number };
/** One row of a subject's rating table. */
export type QZRatingRow = TServerRecord;
/** The player's progress in one subject. */
export type TQZProgress = TServerRecord & { subject?: unknown };

export const setShadowBattlesSessionAction = (
  payload: QZSession,
): TAction<typeof SET_SHADOW_BATTLES_SESSION, QZSession> => ({ type: SET_SHADOW_BATTLES_SESSION, payload });

export const setShadowBattlesRatingAction = (
  payload: QZRatingRow[],
): TAction<typeof SET_SHADOW_BATTLES_RATING, QZRatingRow[]> => ({ type: SET_SHADOW_BATTLES_RATING, payload });

export const setShadowBattlesProgressAction = (
  payload: TQZProgress[],
): TAction<typeof SET_SHADOW_BATTLES_PROGRESS, TQZProgress[]> => ({ type: SET_SHADOW_BATTLES_PROGRESS, payload });

export const setMindBattlesSessionAction = (
  payload: QZSession,
): TAction<typeof SET_MIND_BATTLES_SESSION, QZSession> => ({ type: SET_MIND_BATTLES_SESSION, payload });

export const setMindBattlesRatingAction = (
  payload: QZRatingRow[],
): TAction<typeof SET_MIND_BATTLES_RATING, QZRatingRow[]> => ({ type: SET_MIND_BATTLES_RATING, payload });

export const setMindBattlesProgressAction = (
  payload: TQZProgress[],
): TAction<typeof SET_MIND_BATTLES_PROGRESS, TQZProgress[]> => ({ type: SET_MIND_BATTLES_PROGRESS, payload });

/** The game whose subject list the player opened last; the progress screen opens on it. */
export const setCurrentGameAction = (payload: QZGame): TAction<typeof SET_GAME, QZGame> => ({
  type: SET_GAME,
  payload,
});

/** The signed-in player's medal rows of the shadow battles, as the medals-by-subjects reply lists them. */
export const setShadowBattlesSubjectsMedalsAction = (
  payload: QZMedalRow[],
): TAction<typeof SET_SHADOW_BATTLES_SUBJECTS_MEDALS, QZMedalRow[]> => ({
  type: SET_SHADOW_BATTLES_SUBJECTS_MEDALS,
  payload,
});

/** The signed-in player's medal rows of the mind battles. */
export const setMindBattlesSubjectsMedalsAction = (
  payload: QZMedalRow[],
): TAction<typeof SET_MIND_BATTLES_SUBJECTS_MEDALS, QZMedalRow[]> => ({
  type: SET_MIND_BATTLES_SUBJECTS_MEDALS,
  payload,
});
