import { useRef, useState } from 'react';

import { BnApi } from '@/api/bnApi';
import {
  schedulerApi,
  type TGradeRequest,
  useAddGradeToEventMutation,
  useSetAssessmentMutation,
} from '@/api/endpoints/schedulerApi';
import type { TAssessment } from '@/api/records';
import { settleWrite, type TSettledWrite } from '@/api/settleWrite';
import { API_TAGS } from '@/app/constants';
import { AssessmentStatuses } from '@/app/constants/appConstants/serverCodes';
import { dateFrom_YYYY_MM_DD, dateTo_YYYY_MM_DD } from '@/app/utils/calendarDay';
import { navigationService } from '@/navigation/navigationService';
import { getSelectedChildBalance } from '@/store/reducers/common/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';

export type TUnsettledGrade = Exclude<TSettledWrite<unknown>, { outcome: 'done' }>;

/**
 * How far a save got: the grade was not added (refused, or not there after a lost reply), it was
 * added and its status did not land, or both are done.
 */
export type TGradeSaveOutcome =
  { saved: false; failure: TUnsettledGrade } | { saved: true; statusFailure?: TUnsettledGrade };

const dayOf = (date: TGradeRequest['task']['date']) =>
  dateTo_YYYY_MM_DD(typeof date === 'string' ? dateFrom_YYYY_MM_DD(date) : new Date(date));

/** Whether the occurrence's grade is the one this request asks for. */
const isGradeOf = (grade: TAssessment, { maxDragons, comment, gradeFields }: TGradeRequest) =>
  grade.max_dragons === maxDragons &&
  (comment === undefined || grade.comment === comment) &&
  (gradeFields === undefined || grade.grade_fields?.grade_name === gradeFields.grade_name);

/**
 * Adds a grade to an occurrence, then gives it its status: waiting for an adult's check when
 * `waits`, else accepted. The status request refreshes the schedule's screens; when it fails,
 * or the reply names no grade to set it on, the screens are refreshed here, as the grade exists.
 * Once a save has added the grade, a later save of the same screen sends only what is left.
 *
 * A request whose reply was lost may have been done: the occurrence's grades are read again and
 * compared with those it held before the add, so a grade the server made is taken as added (and
 * given its status) and a repeat never adds a second.
 */
export function useGradeSave() {
  const dispatch = useTDispatch();
  const [addGrade, addState] = useAddGradeToEventMutation();
  const [setAssessment, statusState] = useSetAssessmentMutation();
  const [isReading, setReading] = useState(false);

  // The grade a save added, with its id when known: a retry must not add a second.
  const added = useRef<{ id?: number } | null>(null);
  // The grades the occurrence held before the first add whose outcome was not known: the next
  // press looks for its grade among what came since, before it adds again.
  const heldBefore = useRef<Set<number> | null>(null);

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

  /** The grade the server made for this request since `before`, if there is one. */
  const findAdded = async (request: TGradeRequest, before: Set<number>) =>
    (await gradesOf(request.task)).find((grade) => !before.has(grade.id) && isGradeOf(grade, request));

  const add = async (request: TGradeRequest): Promise<TUnsettledGrade | null> => {
    let before = heldBefore.current;
    if (before) {
      const earlier = await findAdded(request, before).catch(() => undefined);
      if (earlier) {
        added.current = { id: earlier.id };
        return null;
      }
    } else {
      // Without the grades as they were, a lost reply could not be told from a grade not added.
      const held = await gradesOf(request.task).catch((error: unknown) => ({ error }));
      if (!Array.isArray(held)) {
        return { outcome: 'not_sent', error: held.error };
      }
      before = new Set(held.map(({ id }) => id));
    }
    const known = before;
    let found: TAssessment | undefined;
    const settled = await settleWrite(
      () => addGrade(request),
      async () => {
        found = await findAdded(request, known);
        return found !== undefined;
      },
    );
    if (settled.outcome !== 'done') {
      heldBefore.current = settled.outcome === 'not_sent' ? known : null;
      return settled;
    }
    let id = found?.id ?? (typeof settled.data?.id === 'number' ? settled.data.id : undefined);
    if (id === undefined) {
      // A 200 whose body is not the grade tells nothing of it: the grade is looked for as after a
      // lost reply, and one not found stays to be checked before the next press adds again.
      const made = await findAdded(request, known).catch(() => undefined);
      if (!made) {
        heldBefore.current = known;
        return { outcome: 'not_sent', error: undefined };
      }
      id = made.id;
    }
    heldBefore.current = null;
    added.current = { id };
    return null;
  };

  const save = async (request: TGradeRequest, waits: boolean): Promise<TGradeSaveOutcome> => {
    const retried = added.current !== null;
    setReading(true);
    try {
      if (!added.current) {
        const failure = await add(request);
        if (failure) {
          return { saved: false, failure };
        }
      }
      const assessmentId = added.current?.id;
      if (assessmentId === undefined && retried) {
        // The grade exists and no status can be given without its id: nothing is left to send.
        return { saved: true };
      }
      const wanted = waits ? AssessmentStatuses.ON_VERIFY : AssessmentStatuses.IN_ARCHIVE;
      const status =
        assessmentId === undefined
          ? null
          : await settleWrite(
              () => setAssessment({ assessmentId, isChild: waits }),
              async () =>
                (await gradesOf(request.task)).some((grade) => grade.id === assessmentId && grade.status === wanted),
            );
      if (status?.outcome !== 'done') {
        dispatch(BnApi.util.invalidateTags([API_TAGS.SCHEDULER]));
        // A reply that named no grade leaves no status to give: told as not sent, a retry ends it.
        return { saved: true, statusFailure: status ?? { outcome: 'not_sent', error: undefined } };
      }
      if (status.data === undefined) {
        // Settled by a read: the reply's refresh of the schedule never came.
        dispatch(BnApi.util.invalidateTags([API_TAGS.SCHEDULER]));
      }
      return { saved: true };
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
