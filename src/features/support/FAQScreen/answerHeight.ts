/** The line height the answer's measured lines are given, in points. */
const ANSWER_LINE_HEIGHT = 22;
/** Room above and below the answer's text, in points. */
const ANSWER_PADDING = 24;

/** The answer's height when open; `lines` is the measured line count plus one. */
export function answerHeightOf(lines: number, isOpen: boolean): number {
  return isOpen ? ANSWER_LINE_HEIGHT * lines + ANSWER_PADDING : 0;
}
