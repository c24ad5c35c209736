/** The grades of each grading system, in the order cards and forms list them. */
export const GRADES_BY_SYSTEM: Readonly<Record<string, readonly string[]>> = {
  american: ['A', 'B', 'C', 'D', 'F'],
  russian: ['5', '4', '3', '2'],
};

/** The reward of a grade that a scale has no entry for. */
export const DEFAULT_GRADE_REWARD = 0;

/** The grades of a system; none for a system the table does not know (a family without one yet). */
export function gradesOf(gradingSystem: string): readonly string[] {
  return GRADES_BY_SYSTEM[gradingSystem] ?? [];
}
