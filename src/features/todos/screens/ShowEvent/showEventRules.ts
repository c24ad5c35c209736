import dayjs, { type ConfigType } from 'dayjs';

import type { TAssessment, TScheduleEvent } from '@/api/records';
import { ASSESSMENT_CARD_STATES } from '@/config/constants/appConstants/clientCodes';
import { AssessmentStatuses } from '@/config/constants/appConstants/serverCodes';

export type TAssessmentCardStatus = (typeof ASSESSMENT_CARD_STATES)[keyof typeof ASSESSMENT_CARD_STATES];

/** A grade's place on its way from given to accepted; none for a status the app does not know. */
export function assessmentCardStatusOf(
  assessment: Pick<TAssessment, 'status' | 'grade'>,
): TAssessmentCardStatus | null {
  switch (assessment.status) {
    case AssessmentStatuses.CURRENT:
      return ASSESSMENT_CARD_STATES.CREATED;
    case AssessmentStatuses.ON_VERIFY:
      return assessment.grade ? ASSESSMENT_CARD_STATES.DONE_WITH_ASSESSMENT : ASSESSMENT_CARD_STATES.DONE;
    case AssessmentStatuses.IN_ARCHIVE:
      return ASSESSMENT_CARD_STATES.CHECKED;
    default:
      return null;
  }
}

export type TEventPermissions = {
  /** Edit and delete in the header. */
  canManage: boolean;
  /** Move one occurrence of a weekly event. */
  canReschedule: boolean;
  canAddGrade: boolean;
  /** Grades can be neither swiped away nor tapped. */
  gradesDisabled: boolean;
};

const WEEKLY = 1;

/**
 * What the viewer may do with the event. Nothing is offered before the record has loaded: who
 * created it, whether it repeats and whom it is for are only known from the record.
 */
export function eventPermissionsOf(
  viewer: { id: unknown; isChild: boolean },
  record: Pick<TScheduleEvent, 'creator' | 'assignees' | 'periodic_type'> | undefined,
): TEventPermissions {
  const isCreator = record !== undefined && record.creator === viewer.id;
  const canManage = record !== undefined && (!viewer.isChild || isCreator);
  const isAssignee = typeof viewer.id === 'number' && (record?.assignees ?? []).includes(viewer.id);
  return {
    canManage,
    canReschedule: canManage && record?.periodic_type === WEEKLY,
    canAddGrade: record !== undefined && (!viewer.isChild || isAssignee),
    gradesDisabled: viewer.isChild && !isCreator,
  };
}

/** The day's line: "today" while the present moment lies within that day, else its week day. */
export function dateLineOf(day: ConfigType, now: Date, todayText: (date: string) => string): string {
  const shown = dayjs(day);
  const isToday = shown.startOf('day').isBefore(now) && shown.endOf('day').isAfter(now);
  return isToday ? todayText(shown.format('DD MMMM')) : shown.format('dddd, DD MMMM');
}

/** The time line from "HH:mm" texts; null when there is no time at all. */
export function timeLineOf(startTime?: string | null, finishTime?: string | null): string | null {
  if (!startTime && !finishTime) {
    return null;
  }
  if (startTime === finishTime) {
    return finishTime ?? null;
  }
  return [startTime, finishTime].filter(Boolean).join(' — ');
}

/** "HH:mm" of a server time "HH:mm:ss". */
export const shortTimeOf = (time?: string | null): string => (time ?? '').slice(0, 5);

/** The occurrence's day as "YYYY-MM-DD", from a date, a day text or milliseconds. */
export const dayTextOf = (day: ConfigType): string => dayjs(day).format('YYYY-MM-DD');
