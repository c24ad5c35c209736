import { useRef } from 'react';

import { BnApi } from '@/api/bnApi';
import { type TGradeRequest, useAddGradeToEventMutation, useSetAssessmentMutation } from '@/api/endpoints/schedulerApi';
import { API_TAGS } from '@/app/constants';
import { navigationService } from '@/navigation/navigationService';
import { getSelectedChildBalance } from '@/store/reducers/common/getSelectedChildBalance';
import { useTDispatch } from '@/store/useTDispatch';

/** How far a save got: the grade was not added, it was added without its status, or both were sent. */
export type TGradeSaveOutcome = { saved: false; error: unknown } | { saved: true; statusFailed: boolean };

/**
 * Adds a grade to an occurrence, then gives it its status: waiting for an adult's check when
 * `waits`, else accepted. The status request refreshes the schedule's screens; when it fails,
 * or the reply names no grade to set it on, the screens are refreshed here, as the grade exists.
 * Once a save has added the grade, a later save of the same screen sends only what is left.
 */
export function useGradeSave() {
  const dispatch = useTDispatch();
  const [addGrade, addState] = useAddGradeToEventMutation();
  const [setAssessment, statusState] = useSetAssessmentMutation();

  // The grade a save added, with its id when the reply named one: a retry must not add a second.
  const added = useRef<{ id?: number } | null>(null);

  const save = async (request: TGradeRequest, waits: boolean): Promise<TGradeSaveOutcome> => {
    const retried = added.current !== null;
    if (!added.current) {
      const result = await addGrade(request);
      if ('error' in result) {
        return { saved: false, error: result.error };
      }
      added.current = { id: result.data?.id };
    }
    const assessmentId = added.current.id;
    if (assessmentId === undefined && retried) {
      // The grade exists and no status can be given without its id: nothing is left to send.
      return { saved: true, statusFailed: false };
    }
    const status = assessmentId === undefined ? undefined : await setAssessment({ assessmentId, isChild: waits });
    if (!status || 'error' in status) {
      dispatch(BnApi.util.invalidateTags([API_TAGS.SCHEDULER]));
      return { saved: true, statusFailed: true };
    }
    return { saved: true, statusFailed: false };
  };

  /** Back to the event detail screen, the balance refreshing on its own meanwhile. */
  const finish = () => {
    void dispatch(getSelectedChildBalance());
    navigationService.pop(2);
  };

  return { save, finish, isSaving: addState.isLoading || statusState.isLoading };
}
