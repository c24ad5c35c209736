import { minLength, number, object, pipe, record, safeInteger, string } from 'valibot';

import type { TGradeCost } from '@/api/records';
import { DEFAULT_GRADE_REWARD, gradesOf } from '../grades';

export type TGradeCostForm = { name: string; costs: Record<string, number> };

/** The name is required; every reward is a whole number, penalties below zero included. */
export const gradeCostSchema = object({
  name: pipe(string(), minLength(1, 'Settings:edit_grade_costs_screen.placeholders.name')),
  costs: record(string(), pipe(number(), safeInteger())),
});

/** The form's start: the scale's name and rewards, a grade it lacks at the default reward. */
export function gradeCostFormOf(gradingSystem: string, gradeCost?: TGradeCost): TGradeCostForm {
  const costs: Record<string, number> = {};
  for (const grade of gradesOf(gradingSystem)) {
    costs[grade] = gradeCost?.costs?.[grade] ?? DEFAULT_GRADE_REWARD;
  }
  return { name: gradeCost?.name ?? '', costs };
}

export function isGradeCostFormChanged(values: TGradeCostForm, initial: TGradeCostForm): boolean {
  return (
    values.name !== initial.name ||
    Object.keys(initial.costs).some((grade) => values.costs[grade] !== initial.costs[grade])
  );
}
