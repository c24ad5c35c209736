import type { MagicLoreSession } from '@/api/records/quizGame';
import { E_GAME_STATUS, E_VIDEO_EVENT } from './gameStatus';

export type TGameState = {
  status: E_GAME_STATUS;
  /** Index into the session's questions. */
  questionStep: number;
  /** The session started last. */
  sessionData: MagicLoreSession | null;
  /** Position, in the subject's themes, of the theme being played. */
  themeIndex: number;
};

export type TGameAction =
  | { type: 'start'; withProgress: boolean }
  | { type: 'video'; event: E_VIDEO_EVENT }
  | { type: 'skipIntro' }
  | { type: 'skipQuizVideo' }
  | { type: 'startTheme'; index: number; found: boolean }
  | { type: 'sessionStarted'; session: MagicLoreSession }
  | { type: 'failed' }
  | { type: 'nextQuestion' }
  | { type: 'finished' }
  | { type: 'hardReset' };

export const initialGameState: TGameState = {
  status: E_GAME_STATUS.NONE,
  questionStep: 0,
  sessionData: null,
  themeIndex: 0,
};

const withStatus = (state: TGameState, status: E_GAME_STATUS): TGameState =>
  state.status === status ? state : { ...state, status };

/** The video events that move the game on, by the status they arrive in; any other pair is ignored. */
function onVideo(state: TGameState, event: E_VIDEO_EVENT): TGameState {
  if (event === E_VIDEO_EVENT.ERROR) return withStatus(state, E_GAME_STATUS.ERROR);
  const next = {
    [E_VIDEO_EVENT.READY]: {
      [E_GAME_STATUS.LOADING_INTRO_VIDEO]: E_GAME_STATUS.SHOW_INTRO_VIDEO,
      [E_GAME_STATUS.LOADING_QUIZ_VIDEO]: E_GAME_STATUS.SHOW_QUIZ_VIDEO,
    },
    [E_VIDEO_EVENT.END]: {
      [E_GAME_STATUS.SHOW_INTRO_VIDEO]: E_GAME_STATUS.SELECT_THEME,
      [E_GAME_STATUS.SHOW_QUIZ_VIDEO]: E_GAME_STATUS.ANSWER_QUESTIONS,
    },
  }[event] as Partial<Record<E_GAME_STATUS, E_GAME_STATUS>>;
  return withStatus(state, next[state.status] ?? state.status);
}

/**
 * The lore game's status table. Responses are applied whatever the status has become since
 * their request: the last one to arrive decides.
 */
export function gameReducer(state: TGameState, action: TGameAction): TGameState {
  switch (action.type) {
    case 'start':
      return {
        ...initialGameState,
        status: action.withProgress ? E_GAME_STATUS.SELECT_THEME : E_GAME_STATUS.LOADING_INTRO_VIDEO,
      };
    case 'video':
      return onVideo(state, action.event);
    case 'skipIntro':
      return withStatus(state, E_GAME_STATUS.SELECT_THEME);
    case 'skipQuizVideo':
      return withStatus(state, E_GAME_STATUS.ANSWER_QUESTIONS);
    case 'startTheme':
      return action.found
        ? { ...state, questionStep: 0, themeIndex: action.index, status: E_GAME_STATUS.LOADING_SESSION }
        : { ...state, questionStep: 0, status: E_GAME_STATUS.ERROR };
    case 'sessionStarted':
      return { ...state, sessionData: action.session, status: E_GAME_STATUS.LOADING_QUIZ_VIDEO };
    case 'failed':
      return withStatus(state, E_GAME_STATUS.ERROR);
    case 'nextQuestion':
      return { ...state, questionStep: state.questionStep + 1 };
    case 'finished':
      return withStatus(state, E_GAME_STATUS.FINISHED_QUIZ);
    case 'hardReset':
      return { ...initialGameState, status: E_GAME_STATUS.SELECT_THEME };
  }
}
