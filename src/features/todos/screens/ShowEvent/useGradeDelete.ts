import { schedulerApi, useDeleteAssessmentMutation } from '@/api/endpoints/schedulerApi';
import { rereadTags } from '@/api/rereadTags';
import { readAfresh, type TWriteAct, useWrite } from '@/api/writePath';
import { t } from '@/i18n';
import { API_TAGS } from '@/config/constants/apiTags';
import { useTDispatch } from '@/store/useTDispatch';

/**
 * Deletes a grade of the event's occurrence on `date`, through the write path. A reply that was
 * lost is settled by the occurrence read again: the grade gone, it was deleted (by us or another
 * adult, the lesson holds what the press asked); still there, the screen says it was not sent. A
 * refusal is told in the server's words.
 */
export function useGradeDelete(eventId: number, date: string) {
  const dispatch = useTDispatch();
  const [deleteAssessment] = useDeleteAssessmentMutation();
  const act: TWriteAct<unknown, number, undefined> = {
    key: `grades.delete:${eventId}`,
    send: (id) => deleteAssessment(id),
    doneWords: () => t('Common:write_done.grade_removed'),
    check: async ({ what: id }) => {
      const occurrence = await readAfresh(dispatch, schedulerApi.endpoints.getEvent, { date, eventId });
      return (occurrence.assessments ?? []).some((assessment) => assessment.id === id) ? 'none' : 'ours';
    },
  };
  return useWrite(act, { reread: () => dispatch(rereadTags([API_TAGS.SCHEDULER])), changes: [API_TAGS.SCHEDULER] });
}
