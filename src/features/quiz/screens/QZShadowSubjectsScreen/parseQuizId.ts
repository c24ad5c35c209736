/** The quiz number typed into the admin field, or null for a text that names no quiz (empty, 0, not a number). */
export function parseQuizId(text: string): number | null {
  const trimmed = text.trim();
  const quizId = Number(trimmed);
  return trimmed === '' || !Number.isFinite(quizId) || quizId === 0 ? null : quizId;
}
