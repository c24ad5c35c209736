import { schedulerApi, useDeleteAssessmentMutation } from '@/api/endpoints/schedulerApi';
import { rereadTags } from '@/api/rereadTags';
import { API_TAGS } from '@/app/constants/apiTags';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePressWrite } from '@/ui/shared/useOnePressWrite';

/**
 * Deletes a grade of the event's occurrence on `date`. A reply that was lost is settled by the
 * occurrence read again: the grade gone, it was deleted; still there, the screen says it was not
 * sent. A refusal is told in the server's words.
 */
export function useGradeDelete(eventId: number, date: string) {
  const dispatch = useTDispatch();
  const [deleteAssessment] = useDeleteAssessmentMutation();
  return useOnePressWrite((id: number) => deleteAssessment(id), {
    reread: () => dispatch(rereadTags([API_TAGS.SCHEDULER])),
    landed: async (_before, id) => {
      const occurrence = await dispatch(
        schedulerApi.endpoints.getEvent.initiate({ date, eventId }, { forceRefetch: true, subscribe: false }),
      ).unwrap();
      return !(occurrence.assessments ?? []).some((assessment) => assessment.id === id);
    },
  });
}
