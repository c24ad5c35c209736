/*
 * Checks that labels "0" to "4" pick pictures 1 to 5 in order, and that higher or non-numeric
 * labels get the sixth.
 */
import { levelBackground } from './levelBackground';

const PICTURES = [
  require('@/assets/img/treasure/level_01.png'),
  require('@/assets/img/treasure/level_02.png'),
  require('@/assets/img/treasure/level_03.png'),
  require('@/assets/img/treasure/level_04.png'),
  require('@/assets/img/treasure/level_05.png'),
  require('@/assets/img/treasure/level_06.png'),
] as number[];

// Pictures count from one: label "2" expects picture 3, read as PICTURES[2].
test.each`
  label    | picture
  ${'0'}   | ${1}
  ${'1'}   | ${2}
  ${'2'}   | ${3}
  ${'3'}   | ${4}
  ${'4'}   | ${5}
  ${'5'}   | ${6}
  ${'12'}  | ${6}
  ${'MAX'} | ${6}
  ${''}    | ${6}
`('the label "$label" shows level_0$picture.png', ({ label, picture }) => {
  expect(levelBackground(label)).toBe(PICTURES[picture - 1]);
});
