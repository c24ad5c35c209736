import { useRef, useState } from 'react';

import { BnApi } from '@/api/bnApi';
import {
  schedulerApi,
  type TGradeRequest,
  useAddGradeToEventMutation,
  useSetAssessmentMutation,
} from '@/api/endpoints/schedulerApi';
import type { TAssessment } from '@/api/records';
import { loadPendingWrites, pendingWriteOf, sendWrite, type TWriteAct, type TWriteFailed } from '@/api/writePath';
import { API_TAGS } from '@/app/constants';
import { AssessmentStatuses } from '@/app/constants/appConstants/serverCodes';
import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '@/app/utils/calendarDay';
import { navigationService } from '@/navigation/navigationService';
import { getSelectedChildBalance } from '@/store/reducers/common/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';

/**
 * How far a save got: the grade was not added (refused, not sent, or not known), it was added and
 * its status did not land, or both are done.
 */
export type TGradeSaveOutcome = { saved: false; failure: TWriteFailed } | { saved: true; statusFailure?: TWriteFailed };

type TGradeAdd = { request: TGradeRequest; waits: boolean };
type TGradeStatus = { assessmentId: number; waits: boolean };

const dayOf = (date: TGradeRequest['task']['date']) =>
  dateTo_YYYY_MM_DD(typeof date === 'string' ? dateFrom_YYYY_MM_DD(date) : new Date(date));

/** Whether the occurrence's grade is the one this request asks for. */
const isGradeOf = (grade: TAssessment, { maxDragons, comment, gradeFields }: TGradeRequest) =>
  grade.max_dragons === maxDragons &&
  (comment === undefined || grade.comment === comment) &&
  (gradeFields === undefined || grade.grade_fields?.grade_name === gradeFields.grade_name);

const statusOf = (waits: boolean) => (waits ? AssessmentStatuses.ON_VERIFY : AssessmentStatuses.IN_ARCHIVE);

/**
 * Adds a grade to an occurrence, then gives it its status: waiting for an adult's check when
 * `waits`, else accepted. Both go through the write path, kept on the device until settled, so
 * neither a second press nor a reload adds a second grade unseen.
 *
 * A grade names no one who gave it: a grade new since the press with our points, comment and
 * name may be another adult's, so a lost add is told as one that could not be told, never taken
 * as ours (and given a status) nor sent again. The status is given to the grade the add's reply
 * named; once that grade is known, a later save of the same screen, or after a reload while its
 * status is unsettled, sends only the status.
 */
export function useGradeSave() {
  const dispatch = useTDispatch();
  const [addGrade, addState] = useAddGradeToEventMutation();
  const [setAssessment, statusState] = useSetAssessmentMutation();
  const [isReading, setReading] = useState(false);
  // The grade this screen added whose status is still to give.
  const added = useRef<TGradeStatus | null>(null);

  const gradesOf = async (task: TGradeRequest['task']): Promise<TAssessment[]> => {
    const read = await dispatch(
      schedulerApi.endpoints.getEvent.initiate(
        { date: dayOf(task.date), eventId: task.id },
        { subscribe: false, forceRefetch: true },
      ),
    );
    if (read.error !== undefined || !read.data) {
      throw read.error ?? new Error('no event');
    }
    return read.data.assessments ?? [];
  };

  const occurrenceOf = (task: TGradeRequest['task']) => `${task.id}:${dayOf(task.date)}`;

  const addAct = (task: TGradeRequest['task']): TWriteAct<TAssessment, TGradeAdd, number[]> => ({
    key: `grades.add:${occurrenceOf(task)}`,
    send: ({ request }) => addGrade(request),
    before: async ({ request }) => (await gradesOf(request.task)).map(({ id }) => id),
    isRecord: (data) => typeof (data as Partial<TAssessment> | null)?.id === 'number',
    check: async ({ what: { request }, before }) => {
      const known = new Set(before);
      const fitting = (await gradesOf(request.task)).some((grade) => !known.has(grade.id) && isGradeOf(grade, request));
      return fitting ? 'unclear' : 'none';
    },
  });

  // The status is set on the grade our add made: that grade holding it is the act done.
  const statusAct = (task: TGradeRequest['task']): TWriteAct<unknown, TGradeStatus, undefined> => ({
    key: `grades.status:${occurrenceOf(task)}`,
    send: ({ assessmentId, waits }) => setAssessment({ assessmentId, isChild: waits }),
    check: async ({ what: { assessmentId, waits } }) =>
      (await gradesOf(task)).some((grade) => grade.id === assessmentId && grade.status === statusOf(waits))
        ? 'ours'
        : 'none',
  });

  const giveStatus = async (task: TGradeRequest['task'], status: TGradeStatus): Promise<TGradeSaveOutcome> => {
    added.current = status;
    const settled = await sendWrite(statusAct(task), status);
    if (settled.outcome !== 'done') {
      // The grade exists either way: the screens that show it read it again.
      dispatch(BnApi.util.invalidateTags([API_TAGS.SCHEDULER]));
      return { saved: true, statusFailure: settled };
    }
    added.current = null;
    if (settled.data === undefined) {
      // Settled by a read: the reply's refresh of the schedule never came.
      dispatch(BnApi.util.invalidateTags([API_TAGS.SCHEDULER]));
    }
    return { saved: true };
  };

  const save = async (request: TGradeRequest, waits: boolean): Promise<TGradeSaveOutcome> => {
    setReading(true);
    try {
      const status = statusAct(request.task);
      // A status kept unsettled from before a reload names the grade it is for.
      await loadPendingWrites();
      const kept = pendingWriteOf(status.key)?.what as TGradeStatus | undefined;
      const owed = added.current ?? kept;
      if (owed) return await giveStatus(request.task, owed);

      const settled = await sendWrite(addAct(request.task), {
        request: { ...request, task: { ...request.task, date: dayOf(request.task.date) } },
        waits,
      });
      if (settled.outcome !== 'done') return { saved: false, failure: settled };
      const assessmentId = settled.data?.id;
      // Only a reply names the grade; without one the add was not taken as ours.
      if (assessmentId === undefined) return { saved: true };
      return await giveStatus(request.task, { assessmentId, waits });
    } finally {
      setReading(false);
    }
  };

  /** Back to the event detail screen, the balance refreshing on its own meanwhile. */
  const finish = () => {
    void dispatch(getSelectedChildBalance());
    navigationService.pop(2);
  };

  return { save, finish, isSaving: isReading || addState.isLoading || statusState.isLoading };
}
