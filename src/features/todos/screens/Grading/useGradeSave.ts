import { useRef, useState } from 'react';

import { BnApi } from '@/api/bnApi';
import {
  schedulerApi,
  type TGradeRequest,
  useAddGradeToEventMutation,
  useSetAssessmentMutation,
} from '@/api/endpoints/schedulerApi';
import type { TAssessment } from '@/api/records';
import {
  foundAmount,
  foundDay,
  loadPendingWrites,
  newSincePress,
  pendingWriteOf,
  readAfresh,
  sendWrite,
  type TCheckFinding,
  type TWriteAct,
  type TWriteFailed,
} from '@/api/writePath';
import { API_TAGS } from '@/config/constants';
import { AssessmentStatuses } from '@/config/constants/appConstants/serverCodes';
import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { getSelectedChildBalance } from '@/api/endpoints/getSelectedChildBalance';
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

/** Grades found on the lesson, one a line: the grade (or its comment), its coins and the lesson's day. */
const gradesWords = (grades: readonly TAssessment[]) =>
  grades
    .map((grade) =>
      t('Tasks:grade_found', {
        name: grade.grade_fields?.grade_name || grade.comment || t('Tasks:event_item.labels.custom_grade'),
        amount: foundAmount(grade.max_dragons ?? 0),
        when: grade.event_date ? foundDay(grade.event_date) : '',
      }),
    )
    .join('\n');

/**
 * Adds a grade to an occurrence, then gives it its status: waiting for an adult's check when
 * `waits`, else accepted. Both go through the write path, kept on the device until settled, so
 * neither a second press nor a reload adds a second grade unseen.
 *
 * A grade names no one who gave it, but the lesson tells it: a grade new on the occurrence since
 * the press, with our points, comment and name and no status yet, is the one our add made, and
 * the add whose reply was lost (or whose 200 was not the grade) is finished by giving that grade
 * its status, once, also when a reload came between: no one else leaves a grade without its
 * status. Two such grades, or only ones that already have a status (another adult's, given in
 * full), cannot be told from another's: the add is told as one that could not be told, with the
 * grades found, and none is given a status. The status is given to the grade the add's reply or
 * its check named; once that grade is known, a later save of the same screen, or after a reload
 * while its status is unsettled, sends only the status.
 */
export function useGradeSave() {
  const dispatch = useTDispatch();
  const [addGrade, addState] = useAddGradeToEventMutation();
  const [setAssessment, statusState] = useSetAssessmentMutation();
  const [isReading, setReading] = useState(false);
  // The grade this screen added whose status is still to give.
  const added = useRef<TGradeStatus | null>(null);

  const gradesOf = async (task: TGradeRequest['task']): Promise<TAssessment[]> =>
    (await readAfresh(dispatch, schedulerApi.endpoints.getEvent, { date: dayOf(task.date), eventId: task.id }))
      .assessments ?? [];

  const occurrenceOf = (task: TGradeRequest['task']) => `${task.id}:${dayOf(task.date)}`;

  const addAct = (task: TGradeRequest['task']): TWriteAct<TAssessment, TGradeAdd, number[]> => ({
    key: `grades.add:${occurrenceOf(task)}`,
    send: ({ request }) => addGrade(request),
    doneWords: () => t('Common:write_done.grade_given'),
    before: async ({ request }) => (await gradesOf(request.task)).map(({ id }) => id),
    isRecord: (data) => typeof (data as Partial<TAssessment> | null)?.id === 'number',
    check: async ({ what: { request }, before, sentAt }): Promise<TCheckFinding<TAssessment>> => {
      const { fitting } = newSincePress(await gradesOf(request.task), {
        before,
        sentAt,
        fits: (grade) => isGradeOf(grade, request),
      });
      const unfinished = fitting.filter(
        (grade) => (grade.status ?? AssessmentStatuses.CURRENT) === AssessmentStatuses.CURRENT,
      );
      if (unfinished.length === 1) return { ours: unfinished[0] };
      return fitting.length > 0 ? { unclear: gradesWords(fitting) } : 'none';
    },
  });

  // The status is set on the grade our add made: that grade holding it is the act done.
  const statusAct = (task: TGradeRequest['task']): TWriteAct<unknown, TGradeStatus, undefined> => ({
    key: `grades.status:${occurrenceOf(task)}`,
    send: ({ assessmentId, waits }) => setAssessment({ assessmentId, isChild: waits }),
    // The grade's add, just before, has told the listener it was given: once is enough.
    doneWords: () => '',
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
      // The reply, or the check that found the grade, names it; the status is the press's that
      // added it (a press before a reload, when that was what settled).
      if (assessmentId === undefined) return { saved: true };
      return await giveStatus(request.task, { assessmentId, waits: settled.what.waits });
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
