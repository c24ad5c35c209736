import type { QZQuestion } from '@/api/records/quizGame';
import { countedWord, t } from '@/i18n';
import type { TAnswersForm } from '../../hooks';

/** A mind answer as the answers form keeps it: the option and, unless replayed, the seconds it took. */
export type TMindAnswer = TAnswersForm[string] & { answer_time?: number };

/** Whether the session's own question marks the chosen option as the right one. */
export function isRightAnswer(question: QZQuestion | undefined, answer: TMindAnswer | undefined): boolean {
  return question?.options?.some((option) => option.id === answer?.id && option.is_correct === true) ?? false;
}

/** What one answer scores: the seconds left on the answer countdown when it is right, else 0. */
export function answerScore(question: QZQuestion | undefined, answer: TMindAnswer | undefined, limit: number) {
  return isRightAnswer(question, answer) ? limit - (answer?.answer_time ?? 0) : 0;
}

/** The session's total so far; a replayed right answer, which has no time, counts the whole limit. */
export function totalScore(questions: readonly QZQuestion[], answers: TAnswersForm, limit: number): number {
  return questions.reduce(
    (total, question) => total + answerScore(question, answers[String(question.id)] as TMindAnswer, limit),
    0,
  );
}

/** "+15(47)" for a scoring answer, "0(32)" for one that scores nothing. */
export function scoreText(score: number, total: number): string {
  return `${score > 0 ? `+${score}` : score}(${total})`;
}

/** The score as a listener hears it, each figure with its unit: "+15 points, 47 points in total". */
export function spokenScore(score: number, total: number): string {
  const points = (count: number) => `${count} ${countedWord(count, 'points')}`;
  return t('A11y:quiz.score', { score: score > 0 ? `+${points(score)}` : points(score), total: points(total) });
}
