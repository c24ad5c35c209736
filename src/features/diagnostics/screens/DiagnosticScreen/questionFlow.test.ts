/*
 * Checks the pure rules of the question flow without rendering: when leaving is turned into a step
 * back, what the stepper reads, and how answers are ordered for sending.
 */
import { answersToSend, leaveDecision, stepperProgress } from './questionFlow';

describe("the asking screen's leave guard", () => {
  test.each([
    ['answers accepted: the removal goes ahead', true, 3, 'leave'],
    ['answers accepted on a skill without questions', true, 0, 'leave'],
    ['past the first question: back one question instead', false, 2, 'previousQuestion'],
    ['after a failed send, on the last step: back to the last question', false, 10, 'previousQuestion'],
    ['on the ladder or the first question: the removal goes ahead', false, 0, 'leave'],
  ])('%s', (_case, isFinished, step, decision) => {
    expect(leaveDecision(isFinished, step)).toBe(decision);
  });
});

// On the last of ten questions the value is 9 / 10 + 0.12 = 1.02, so it may pass 1. The sums are
// floating point, hence the close comparison.
test.each([
  [0, 0.12],
  [1, 0.22],
  [9, 1.02],
])('with 10 questions the stepper reads on step %i: %f', (step, value) => {
  expect(stepperProgress(step, 10)).toBeCloseTo(value, 10);
});

test('the answers go out by question, not by the order of the taps', () => {
  expect(answersToSend({ 2: 30, 0: 10, 1: 20 }, 3)).toEqual([10, 20, 30]);
});
