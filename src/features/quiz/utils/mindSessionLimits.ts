import type { QZSession } from '@/api/records/quizGame';

const DEFAULT_ANSWER_SECONDS = 20;
const DEFAULT_READING_SECONDS = 5;

/** A mind session's answer limit in seconds; 20 when the session gives none or 0. */
export function answerLimitOf(session: Pick<QZSession, 'time_to_answer'> | null | undefined): number {
  return session?.time_to_answer || DEFAULT_ANSWER_SECONDS;
}

/** A mind session's reading time in seconds; 5 when the session gives none or 0. */
export function readingTimeOf(session: Pick<QZSession, 'time_to_read_question'> | null | undefined): number {
  return session?.time_to_read_question || DEFAULT_READING_SECONDS;
}
