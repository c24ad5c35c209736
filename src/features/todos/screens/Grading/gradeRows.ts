import type { TGradeCost } from '@/api/records';
import { DEFAULT_GRADE_REWARD, gradesOf } from '@/features/settings/grades';

export type TGradeRow = { grade: string; coins: number };

/**
 * The family's tables that can grade: those of its grading system with at least one cost, in the
 * server's order. An empty table would offer only zero-coin grades.
 */
export function gradeTablesOf(tables: readonly TGradeCost[] | undefined, gradingSystem: unknown): TGradeCost[] {
  return (tables ?? []).filter(
    (table) => table.grading_system === gradingSystem && Object.keys(table.costs ?? {}).length > 0,
  );
}

/** The highest reward a table gives, whatever the grade. */
export function highestRewardOf(table: TGradeCost): number {
  return Math.max(...Object.values(table.costs ?? {}));
}

/** Every grade of the system in its order, with the table's coins for it or the default reward. */
export function gradeRowsOf(table: TGradeCost | undefined, gradingSystem: unknown): TGradeRow[] {
  const grades = typeof gradingSystem === 'string' ? gradesOf(gradingSystem) : [];
  return grades.map((grade) => ({ grade, coins: table?.costs?.[grade] ?? DEFAULT_GRADE_REWARD }));
}
