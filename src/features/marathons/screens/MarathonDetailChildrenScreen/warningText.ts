import type { TChallengeParticipation } from '@/api/records';
import { countedWord, t } from '@/i18n';

const formOf = (count: number, word: string) => `${count} ${countedWord(count, word)}`;

/** How many tasks the child missed and how many skips are left; empty once the marathon has failed. */
export function warningText(participation: TChallengeParticipation | undefined, hasFailed: boolean): string {
  if (!participation || hasFailed) return '';
  const skipped = participation.number_of_skipped_tasks ?? 0;
  const left = (participation.maximum_skipped_tasks ?? 0) - skipped;
  return t('Marathon:children.you_missed_tasks', {
    tasks: formOf(skipped, 'tasks'),
    possibilities: formOf(left, 'possibilities'),
  });
}
