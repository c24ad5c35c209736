import type { TVantorAnswer, TVantorSide } from '@/api/records/vantorTest';

/** Where a run of the picture test stands; nothing of it is kept or sent before the end. */
export type TTestOrder = {
  /** Number of the question on screen, from 1. */
  current: number;
  /** One per answered question, in the order given. */
  answers: TVantorAnswer[];
  /** Questions whose time ran out and wait to be asked again, in the order they ran out. */
  marks: number[];
  /** Set once the last question has been answered or has run out. */
  isFirstPassOver: boolean;
  /** Every time-out so far, so each one restarts the count. */
  timeOuts: number;
};

export const START_ORDER: TTestOrder = { current: 1, answers: [], marks: [], isFirstPassOver: false, timeOuts: 0 };

/** After question `s`: the next of the first pass, else the earliest that ran out, else the end. */
function goOn(order: TTestOrder, count: number): TTestOrder {
  const s = order.current;
  if (order.answers.length === count) {
    return order;
  }
  if (!order.isFirstPassOver && s < count) {
    return { ...order, current: s + 1 };
  }
  const [next, ...waiting] = order.marks;
  return { ...order, isFirstPassOver: true, current: next ?? s, marks: waiting };
}

/** The tapped picture answers the question on screen. */
export function answerQuestion(order: TTestOrder, side: TVantorSide, count: number): TTestOrder {
  return goOn({ ...order, answers: [...order.answers, { key: side.answer, question: side.question }] }, count);
}

/** The question on screen ran out of time: it waits behind every question already waiting. */
export function runOutOfTime(order: TTestOrder, count: number): TTestOrder {
  const marks = order.marks.includes(order.current) ? order.marks : [...order.marks, order.current];
  return goOn({ ...order, marks, timeOuts: order.timeOuts + 1 }, count);
}

export const isTestOver = (order: TTestOrder, count: number) => count > 0 && order.answers.length === count;

/** The answers that go to the analytics: the first, the middle (rounded up) and the last question's. */
export const isReportedStep = (step: number, count: number) =>
  step === 1 || step === count || step === Math.ceil(count / 2);

/** The bar counts answers, not questions seen: a time-out leaves it as it was. */
export const answeredShare = (answered: number, count: number) => (count > 0 ? (100 / count) * answered : 0);
