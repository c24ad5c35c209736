/** How an answer button is coloured: untouched, or answered right or wrong. */
export enum EButtonMode {
  default = 'default',
  correct = 'correct',
  incorrect = 'incorrect',
}
