import type { TAssessment, TScheduleEvent } from '@/api/records';
import { AssessmentStatuses } from '@/config/constants/appConstants/serverCodes';
import { t } from '@/i18n';
import type { TAssessmentRow } from './AssessmentList';

/** The rows of the assessment list, in the event's order; a grade of no listed cost is "Own cost". */
export function assessmentRowsOf(event: Pick<TScheduleEvent, 'assessments'>): TAssessmentRow[] {
  return (event.assessments ?? []).map((assessment: TAssessment) => ({
    id: assessment.id,
    grade: assessment.grade,
    name: assessment.grade_fields?.grade_cost_name || t('Tasks:event_item.labels.custom_grade'),
    amount: assessment.grade_fields?.grade_name || '',
    status: assessment.status ?? AssessmentStatuses.CURRENT,
  }));
}

const isGraded = (grade: unknown) => grade !== undefined && grade !== null;

/** A grade given to an assessment, waiting for the adult's acceptance. */
export type TGradedAssessment = { id: number; grade: number };

/** Grades that were given and wait for the adult's acceptance. */
export function pendingAssessmentsOf(event: Pick<TScheduleEvent, 'assessments'>): TGradedAssessment[] {
  return (event.assessments ?? [])
    .filter((assessment) => assessment.status !== AssessmentStatuses.IN_ARCHIVE && isGraded(assessment.grade))
    .map((assessment) => ({ id: assessment.id, grade: assessment.grade as number }));
}

/** "09:00 — 09:45" from times that begin with the hour and minutes. */
export const eventTimeText = (event: Pick<TScheduleEvent, 'start_time' | 'end_time'>) =>
  `${(event.start_time ?? '').slice(0, 5)} — ${(event.end_time ?? '').slice(0, 5)}`;
