import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { TEST_IDS } from '@/config/constants/testIds';
import { TasksLoadError } from '../../components/TasksLoadError/TasksLoadError';

export type TEmptyListComponentProps = { error: boolean; refetch: () => unknown; isLoading: boolean };

/** The error card of the dragon's tasks; without a failure an empty list shows only its head. */
export function EmptyListComponent({ error, refetch, isLoading }: TEmptyListComponentProps) {
  const { t } = useTranslation();
  if (!error) {
    return null;
  }
  return (
    <TasksLoadError
      testID="tasksFromDragonError"
      reloadTestID={TEST_IDS.CHILD_TASKS_FROM_DRAGON_REFETCH_BUTTON}
      reloadEvent={events.MINING_TASKS_FROM_DRAGON_REFETCH}
      title={t('Mining:tasksFromDragon.empty.somethingWrong')}
      description={t('Mining:tasksFromDragon.empty.tryAgain')}
      reloadText={t('Mining:tasksFromDragon.empty.refresh')}
      isLoading={isLoading}
      refetch={refetch}
    />
  );
}
