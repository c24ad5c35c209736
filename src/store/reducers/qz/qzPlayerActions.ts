import type { QZGame, QZMedalRow } from '@/api/records/quizGame';
import type { TAction } from '../../types';
import { QZ_ACTION_TYPES } from './qzActions';

// Apart from the other quiz actions: only the quiz screens and endpoints send these, so they load
// with them rather than with the store at start.
const { SET_GAME, SET_SHADOW_BATTLES_SUBJECTS_MEDALS, SET_MIND_BATTLES_SUBJECTS_MEDALS } = QZ_ACTION_TYPES;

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
