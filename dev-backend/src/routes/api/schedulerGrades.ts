import type { TSeedAssessment } from '../../familySeed';

const ON_VERIFY = 1;

/**
 * The occurrences of a child's events with a grade waiting for an adult, each once however many of
 * its grades wait, in the order of their first waiting grade.
 */
export function waitingOccurrences(
  assessments: readonly TSeedAssessment[],
  assignee: number,
): { event: number; day: string }[] {
  const seen = new Set<string>();
  const occurrences: { event: number; day: string }[] = [];
  for (const { assignee: child, status, event, event_date: day } of assessments) {
    const key = `${event}/${day}`;
    if (child === assignee && status === ON_VERIFY && !seen.has(key)) {
      seen.add(key);
      occurrences.push({ event, day });
    }
  }
  return occurrences;
}
