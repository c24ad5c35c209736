/*
 * Checks the order of questions as pure functions, without a screen or a clock. Each case is a
 * string of taps and time-outs fed through the same state, from which the questions shown and the
 * order of the answers are read. The reported steps and the share of the bar are checked on their
 * own.
 */
import type { TVantorSide } from '@/api/records/vantorTest';
import {
  answeredShare,
  answerQuestion,
  isReportedStep,
  isTestOver,
  runOutOfTime,
  START_ORDER,
  type TTestOrder,
} from './testOrder';

/**
 * The question's number is put into the side, so the list of answers tells which question each tap
 * met.
 */
const side = (question: number): TVantorSide => ({ question, image: `q${question}.png`, answer: `a${question}` });

/** Plays taps ("a") and time-outs ("t") on a test of `count` questions; the questions shown and the answers' order. */
function play(count: number, moves: string) {
  let order: TTestOrder = START_ORDER;
  const shown = [order.current];
  for (const move of moves) {
    order = move === 'a' ? answerQuestion(order, side(order.current), count) : runOutOfTime(order, count);
    // After the last answer `current` stays where it was, and without this check the final
    // question would be listed twice.
    if (!isTestOver(order, count)) shown.push(order.current);
  }
  return { shown, answered: order.answers.map(({ question }) => question), isOver: isTestOver(order, count) };
}

describe('the order of the picture test', () => {
  // In the fifth case 2 and 4 wait after the first pass. When 2 runs out again it joins behind 4,
  // so 4 is asked first and the answers end in 4, 2.
  test.each([
    ['N = 1: one tap ends it', 1, 'a', [1], [1]],
    ['N = 1: a time-out asks it again, as often as it runs out', 1, 'tta', [1, 1, 1], [1]],
    ['N = 5, a time-out on 2: 2 comes back after 5', 5, 'ataaaa', [1, 2, 3, 4, 5, 2], [1, 3, 4, 5, 2]],
    ['N = 5, time-outs on 2 and 4: then 2 and 4', 5, 'atataaa', [1, 2, 3, 4, 5, 2, 4], [1, 3, 5, 2, 4]],
    ['N = 5, 2 runs out again: 4 first, then 2', 5, 'atatataa', [1, 2, 3, 4, 5, 2, 4, 2], [1, 3, 5, 4, 2]],
    ['a time-out on the last question alone: the last again at once', 5, 'aaaata', [1, 2, 3, 4, 5, 5], [1, 2, 3, 4, 5]],
  ])('%s', (_case, count, moves, shown, answered) => {
    expect(play(count, moves)).toEqual({ shown, answered, isOver: true });
  });

  test('the answers carry each picture’s own key and question as the partner sent them', () => {
    // The question on screen is number 1, yet 'q5' is kept: the answer takes its question from the
    // side, not from `current`.
    const order = answerQuestion(START_ORDER, { question: 'q5', image: 'x.png', answer: 7 }, 2);
    expect(order.answers).toEqual([{ key: 7, question: 'q5' }]);
  });

  // The middle is rounded up: 4 gives 2 and 5 gives 3. With a single question first, middle and
  // last coincide, and it is reported once.
  test.each([
    [4, [1, 2, 4]],
    [5, [1, 3, 5]],
    [1, [1]],
  ])('with %i questions the answers to questions %j are reported', (count, reported) => {
    const steps = Array.from({ length: count }, (_, index) => index + 1);
    expect(steps.filter((step) => isReportedStep(step, count))).toEqual(reported);
  });

  // A count of 0 must give 0, as 100 / 0 times 0 would be NaN.
  test.each([
    [0, 5, 0],
    [1, 5, 20],
    [5, 5, 100],
    [0, 0, 0],
  ])('%i answered of %i fill the bar to %f %%', (answered, count, share) => {
    expect(answeredShare(answered, count)).toBe(share);
  });

  test('a time-out leaves the bar where it was', () => {
    const order = runOutOfTime(answerQuestion(START_ORDER, side(1), 5), 5);
    expect(answeredShare(order.answers.length, 5)).toBe(20);
  });
});
