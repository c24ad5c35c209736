import { isAllSelected, pressSelectAll, toggleAnswer } from './wizardSelection';
import type { TWizardQuestion } from './wizardTypes';

const answers = (ids: number[], exclusive: number[] = []) =>
  ids.map((id) => ({ id, text: `answer ${id}`, ...(exclusive.includes(id) ? { is_single_choice: true } : {}) }));

const single: TWizardQuestion = { text: 'one', answers: answers([1, 2, 3]) };
const multiple: TWizardQuestion = { text: 'many', is_multiple_choice: true, answers: answers([1, 2, 3, 9], [9]) };
const singleWithExclusive: TWizardQuestion = { text: 'one or none', answers: answers([1, 2, 9], [9]) };

/** Presses cards one after another from an empty selection. */
const pressAll = (question: TWizardQuestion, presses: number[]) =>
  presses.reduce<number[]>((selection, id) => toggleAnswer(question, id, selection), []);

describe('answer cards', () => {
  test.each`
    case                                                     | question               | presses      | selection
    ${'single-choice: a second answer replaces the first'}   | ${single}              | ${[1, 2]}    | ${[2]}
    ${'single-choice: pressing the choice again clears it'}  | ${single}              | ${[1, 1]}    | ${[]}
    ${'single-choice without the flag at all'}               | ${single}              | ${[3, 1, 2]} | ${[2]}
    ${'multiple-choice: normal answers accumulate in order'} | ${multiple}            | ${[3, 1, 2]} | ${[3, 1, 2]}
    ${'multiple-choice: a second press removes one'}         | ${multiple}            | ${[1, 2, 1]} | ${[2]}
    ${'the exclusive answer clears every other answer'}      | ${multiple}            | ${[1, 2, 9]} | ${[9]}
    ${'a normal answer takes the exclusive one’s place'}     | ${multiple}            | ${[9, 2]}    | ${[2]}
    ${'the exclusive answer pressed again clears it'}        | ${multiple}            | ${[9, 9]}    | ${[]}
    ${'normal answers accumulate again after the exclusive'} | ${multiple}            | ${[9, 2, 3]} | ${[2, 3]}
    ${'single-choice with an exclusive answer'}              | ${singleWithExclusive} | ${[1, 9, 2]} | ${[2]}
  `('$case', ({ question, presses, selection }) => {
    expect(pressAll(question as TWizardQuestion, presses as number[])).toEqual(selection);
  });
});

describe('select-all', () => {
  const fiveAndExclusive: TWizardQuestion = {
    is_multiple_choice: true,
    select_all: true,
    answers: answers([1, 2, 3, 4, 5, 9], [9]),
  };
  const oneAndExclusive: TWizardQuestion = {
    is_multiple_choice: true,
    select_all: true,
    answers: answers([1, 9], [9]),
  };

  test.each`
    case                                                          | question            | selection          | allSelected | afterPress
    ${'nothing chosen: selects every normal answer in order'}     | ${fiveAndExclusive} | ${[]}              | ${false}    | ${[1, 2, 3, 4, 5]}
    ${'some chosen: fills up to every normal answer'}             | ${fiveAndExclusive} | ${[4, 2]}          | ${false}    | ${[1, 2, 3, 4, 5]}
    ${'the exclusive one chosen: swaps it for the normal ones'}   | ${fiveAndExclusive} | ${[9]}             | ${false}    | ${[1, 2, 3, 4, 5]}
    ${'all five normal chosen: reads unselect and empties'}       | ${fiveAndExclusive} | ${[5, 4, 3, 2, 1]} | ${true}     | ${[]}
    ${'one normal answer: the exclusive one alone counts as all'} | ${oneAndExclusive}  | ${[9]}             | ${true}     | ${[]}
  `('$case', ({ question, selection, allSelected, afterPress }) => {
    expect(isAllSelected(question as TWizardQuestion, selection as number[])).toBe(allSelected);
    expect(pressSelectAll(question as TWizardQuestion, selection as number[])).toEqual(afterPress);
  });
});
