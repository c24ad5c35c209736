import { schedulerApi, useAcceptAssessmentMutation } from '@/api/endpoints/schedulerApi';
import { rereadTags } from '@/api/rereadTags';
import { API_TAGS } from '@/app/constants/apiTags';
import { AssessmentStatuses } from '@/app/constants/appConstants/serverCodes';
import { useTDispatch } from '@/store/useTDispatch';
import { type TWriteOutcome, type TWriteResult, useOnePressWrite } from '@/ui/shared/useOnePressWrite';

/** A given grade of an event's occurrence, to accept. */
export type TGradeToAccept = { id: number; grade: unknown; date: string | undefined };

// What an acceptance changes: the lists the grade is on and the child's coins.
const ACCEPT_TAGS = [API_TAGS.SCHEDULER, API_TAGS.BALANCE];

/**
 * Accepts given grades of one event, all at once. A reply that was lost is settled by the event's
 * occurrence read again: every grade accepted (by us or by another adult: the server pays a grade
 * once), the screen goes on as after a success; one still waiting, it says so and the next press
 * sends what still waits. A refusal is told in the server's words.
 */
export function useGradesAccept(
  eventId: number,
  onDone: () => Promise<unknown> | void,
  onFailed?: (error: unknown, outcome: TWriteOutcome) => void,
) {
  const dispatch = useTDispatch();
  const [acceptAssessment] = useAcceptAssessmentMutation();

  const acceptAll = async (grades: readonly TGradeToAccept[]): Promise<TWriteResult> => {
    const replies = await Promise.all(grades.map(({ id, grade }) => acceptAssessment({ assessmentId: id, grade })));
    return replies.find((reply) => reply.error !== undefined) ?? { data: replies.map((reply) => reply.data) };
  };

  const allAccepted = async (grades: readonly TGradeToAccept[]) => {
    const dates = [...new Set(grades.map(({ date }) => date))];
    // A grade of no known day cannot be read again: the acceptance stays unsettled.
    if (dates.some((date) => !date)) throw new Error('A grade without its day');
    const occurrences = await Promise.all(
      dates.map((date) =>
        dispatch(
          schedulerApi.endpoints.getEvent.initiate(
            { date: date as string, eventId },
            { forceRefetch: true, subscribe: false },
          ),
        ).unwrap(),
      ),
    );
    const held = occurrences.flatMap((occurrence) => occurrence.assessments ?? []);
    return grades.every(({ id }) =>
      held.some((assessment) => assessment.id === id && assessment.status === AssessmentStatuses.IN_ARCHIVE),
    );
  };

  return useOnePressWrite(acceptAll, {
    reread: () => dispatch(rereadTags(ACCEPT_TAGS)),
    landed: (_before, grades) => allAccepted(grades),
    onDone: () => onDone(),
    onFailed,
  });
}
