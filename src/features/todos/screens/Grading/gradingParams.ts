import type { TGradeCost } from '@/api/records';

/** The occurrence being graded, as the event detail screen passes it on. */
export type TGradingParams = {
  taskId: number;
  /** the occurrence's day: "YYYY-MM-DD" or a time value */
  taskDate: string | number | Date;
};

export type TAddAssessmentParams = TGradingParams & { gradeCost: TGradeCost };
