import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { TEST_IDS } from '@/config/constants/testIds';
import { TasksLoadError } from '../../components/TasksLoadError/TasksLoadError';

export type TEmptyListComponentProps = { error: boolean; refetch: () => unknown; isLoading: boolean };

/** Under an empty list: the failure with its reload; an empty list without one says nothing here. */
export function EmptyListComponent({ error, refetch, isLoading }: TEmptyListComponentProps) {
  const { t } = useTranslation();
  if (!error) {
    return null;
  }
  return (
    <TasksLoadError
      testID="tasksFromParentsError"
      reloadTestID={TEST_IDS.CHILD_TASKS_FROM_PARENTS_REFETCH_BUTTON}
      reloadEvent={events.MINING_TASKS_FROM_PATENTS_RELOAD}
      title={t('Mining:tasksFromParents.empty.somethingWrong')}
      description={t('Mining:tasksFromParents.empty.tryAgain')}
      reloadText={t('Mining:tasksFromParents.empty.refresh')}
      isLoading={isLoading}
      refetch={refetch}
    />
  );
}
