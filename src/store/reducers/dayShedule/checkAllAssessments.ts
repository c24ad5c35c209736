import { acceptAssessment } from '@/api/endpoints/schedulerApi';

export type TGradedAssessment = { id: number; grade: number };

/**
 * Accepts every graded assessment at once; completes with all replies, or fails with the first
 * failure (acceptances that already went through stay accepted).
 */
export function checkAllAssessments(assessments: readonly TGradedAssessment[]): Promise<unknown[]> {
  return Promise.all(assessments.map(({ id, grade }) => acceptAssessment({ assessmentId: id, grade })));
}
