import { t } from '@/i18n';

/**
 * The step of a battle a listener is told with its title: "question 2 of 5" for the question in
 * play, none before the session's questions have come.
 */
export function questionStep(
  questions: readonly { id: number }[] | undefined,
  id: number | undefined,
): string | undefined {
  const index = questions?.findIndex((question) => question.id === id) ?? -1;
  return questions && index >= 0 ? t('A11y:quiz.question', { number: index + 1, count: questions.length }) : undefined;
}
