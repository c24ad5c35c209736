import { useCallback, useState } from 'react';

import { toggleAnswer, pressSelectAll, type TWizardQuestion } from '../wizardSelection';

export type TWizardSlides = {
  index: number;
  selection: number[];
  /** Every answer chosen so far, the current slide's included, in slide order. */
  allIds: () => number[];
  pressAnswer: (question: TWizardQuestion, answerId: number) => void;
  pressSelectAll: (question: TWizardQuestion) => void;
  /** Locks the current slide's answers in and shows the next slide. */
  next: () => void;
  reset: () => void;
};

/** The wizard's progress: answers of passed slides are kept and can no longer change. */
export function useWizardSlides(): TWizardSlides {
  const [index, setIndex] = useState(0);
  const [collected, setCollected] = useState<number[]>([]);
  const [selection, setSelection] = useState<number[]>([]);

  const next = useCallback(() => {
    setCollected((ids) => [...ids, ...selection]);
    setSelection([]);
    setIndex((current) => current + 1);
  }, [selection]);

  const reset = useCallback(() => {
    setCollected([]);
    setSelection([]);
    setIndex(0);
  }, []);

  return {
    index,
    selection,
    allIds: () => [...collected, ...selection],
    pressAnswer: (question, answerId) => setSelection((current) => toggleAnswer(question, answerId, current)),
    pressSelectAll: (question) => setSelection((current) => pressSelectAll(question, current)),
    next,
    reset,
  };
}
