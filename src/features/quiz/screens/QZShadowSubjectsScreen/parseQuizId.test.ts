/*
 * Pins which typed texts give a quiz number and which give null.
 */
import { parseQuizId } from './parseQuizId';

test.each([
  ['0', null],
  ['', null],
  ['   ', null],
  ['abc', null],
  ['12abc', null],
  ['12', 12],
  [' 110 ', 110],
])('the admin field’s %p names quiz %p', (text, quizId) => {
  expect(parseQuizId(text)).toBe(quizId);
});
