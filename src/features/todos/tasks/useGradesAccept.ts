import { schedulerApi, useAcceptAssessmentMutation } from '@/api/endpoints/schedulerApi';
import { rereadTags } from '@/api/rereadTags';
import { readAfresh, type TWriteAct, type TWriteFailed, type TWriteReply, useWrite } from '@/api/writePath';
import { formatNumber, t } from '@/i18n';
import { API_TAGS } from '@/config/constants/apiTags';
import { AssessmentStatuses } from '@/config/constants/appConstants/serverCodes';
import { useTDispatch } from '@/store/useTDispatch';

/** A given grade of an event's occurrence, to accept. */
export type TGradeToAccept = { id: number; grade: unknown; date: string | undefined };

// What an acceptance changes: the lists the grade is on and the child's coins.
const ACCEPT_TAGS = [API_TAGS.SCHEDULER, API_TAGS.BALANCE];

/**
 * Accepts given grades of one event, all at once, through the write path. A reply that was lost
 * is settled by the occurrence read again: every grade accepted, the screen goes on as after a
 * success. Another adult's acceptance of the same grade counts as ours: the server accepts and
 * pays a grade once, so the child holds what our press asked either way. A refusal is told in the
 * server's words.
 */
export function useGradesAccept(
  eventId: number,
  onDone: () => Promise<unknown> | void,
  onFailed?: (settled: TWriteFailed) => void,
) {
  const dispatch = useTDispatch();
  const [acceptAssessment] = useAcceptAssessmentMutation();

  const allAccepted = async (grades: readonly TGradeToAccept[]) => {
    const dates = [...new Set(grades.map(({ date }) => date))];
    // A grade of no known day cannot be read again: the acceptance stays unsettled.
    if (dates.some((date) => !date)) throw new Error('A grade without its day');
    const occurrences = await Promise.all(
      dates.map((date) => readAfresh(dispatch, schedulerApi.endpoints.getEvent, { date: date as string, eventId })),
    );
    const held = occurrences.flatMap((occurrence) => occurrence.assessments ?? []);
    return grades.every(({ id }) =>
      held.some((assessment) => assessment.id === id && assessment.status === AssessmentStatuses.IN_ARCHIVE),
    );
  };

  const act: TWriteAct<unknown, TGradeToAccept[], undefined> = {
    key: `grades.accept:${eventId}`,
    send: async (grades): Promise<TWriteReply> => {
      const replies = await Promise.all(grades.map(({ id, grade }) => acceptAssessment({ assessmentId: id, grade })));
      return replies.find((reply) => reply.error !== undefined) ?? { data: replies.map((reply) => reply.data) };
    },
    doneWords: (grades) => t('Common:write_done.grades_accepted', { count: formatNumber(grades.length) }),
    check: async ({ what }) => ((await allAccepted(what)) ? 'ours' : 'none'),
  };

  return useWrite(act, {
    onDone: () => onDone(),
    onFailed,
    reread: () => dispatch(rereadTags(ACCEPT_TAGS)),
    changes: ACCEPT_TAGS,
  });
}
