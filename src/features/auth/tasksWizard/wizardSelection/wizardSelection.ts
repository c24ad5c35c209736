import type { TWizardQuestion } from './wizardTypes';

const answersOf = (question: TWizardQuestion) => question.answers ?? [];

const firstExclusiveId = (question: TWizardQuestion): number | undefined =>
  answersOf(question).find((answer) => answer.is_single_choice === true)?.id;

/**
 * Whether choosing this answer replaces the whole selection instead of adding to it: on a
 * single-choice question once something else is chosen, for an exclusive answer while others are
 * chosen, and for a normal answer while the exclusive one is chosen.
 */
export function isDisplacing(question: TWizardQuestion, answerId: number, selection: readonly number[]): boolean {
  const answer = answersOf(question).find((entry) => entry.id === answerId);
  if (!answer) {
    return false;
  }
  const isSelected = selection.includes(answerId);
  const othersSelected = selection.some((id) => id !== answerId);
  if (question.is_multiple_choice !== true && selection.length > 0 && !isSelected) {
    return true;
  }
  if (answer.is_single_choice === true) {
    return othersSelected && !isSelected;
  }
  const exclusive = firstExclusiveId(question);
  return exclusive !== undefined && selection.includes(exclusive);
}

/** The selection after a press on one answer card. */
export function toggleAnswer(question: TWizardQuestion, answerId: number, selection: readonly number[]): number[] {
  if (isDisplacing(question, answerId, selection)) {
    return [answerId];
  }
  return selection.includes(answerId) ? selection.filter((id) => id !== answerId) : [...selection, answerId];
}

/** The ids that select-all chooses: every answer that is not exclusive, in answer order. */
export function selectAllIds(question: TWizardQuestion): number[] {
  return answersOf(question)
    .filter((answer) => answer.is_single_choice !== true)
    .map((answer) => answer.id);
}

/** Whether the select-all control reads "Unselect all": the selection is as long as the normal answers. */
export function isAllSelected(question: TWizardQuestion, selection: readonly number[]): boolean {
  return selection.length === selectAllIds(question).length;
}

/** The selection after a press on the select-all control. */
export function pressSelectAll(question: TWizardQuestion, selection: readonly number[]): number[] {
  return isAllSelected(question, selection) ? [] : selectAllIds(question);
}
