import { useTranslation } from 'react-i18next';

import type { TChallengeParticipation } from '@/api/records';
import { ProgressBlock } from '../../components';

export type TParticipantsProgressProps = { entry: TChallengeParticipation; isHabit: boolean };

/** A confirmed participant's progress, with the adult's warning when the child falls behind. */
export function ParticipantsProgress({ entry, isHabit }: TParticipantsProgressProps) {
  const { t } = useTranslation();
  return (
    <ProgressBlock
      title={entry.child_name ?? ''}
      progress={entry.current_progress_percent ?? 0}
      completed={{ current: entry.current_progress ?? 0, summary: entry.total_number_of_tasks ?? 0 }}
      failed={
        isHabit ? { current: entry.number_of_skipped_tasks ?? 0, summary: entry.maximum_skipped_tasks ?? 0 } : undefined
      }
      isWarning={entry.is_warning === true}
      warningText={t('Marathon:parents.parent_card_warning_text', { name: entry.child_name ?? '' })}
    />
  );
}
