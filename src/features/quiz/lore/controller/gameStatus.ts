/** Where the lore game stands; the screen's overlays follow it alone. */
export enum E_GAME_STATUS {
  NONE = 'none',
  LOADING_INTRO_VIDEO = 'loading_intro_video',
  SHOW_INTRO_VIDEO = 'show_intro_video',
  SELECT_THEME = 'select_theme',
  LOADING_SESSION = 'loading_session',
  LOADING_QUIZ_VIDEO = 'loading_quiz_video',
  SHOW_QUIZ_VIDEO = 'show_quiz_video',
  ANSWER_QUESTIONS = 'answer_questions',
  FINISHED_QUIZ = 'finished_quiz',
  ERROR = 'error',
}

/** What the video block tells its listeners. */
export enum E_VIDEO_EVENT {
  END = 'end',
  READY = 'ready',
  ERROR = 'error',
}
