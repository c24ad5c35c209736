/** The state of the options of one question. */
export enum E_ANSWER_STATE {
  NONE = 'none',
  CORRECT = 'correct',
  ERROR = 'error',
}
