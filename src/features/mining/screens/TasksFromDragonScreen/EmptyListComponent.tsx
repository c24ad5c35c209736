import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/app/constants/testIds';
import {
  Container,
  Content,
  Description,
  ReloadButton,
  Title,
} from '../TasksFromParentsScreen/EmptyListComponent.styles';

export type TEmptyListComponentProps = { error: boolean; refetch: () => unknown; isLoading: boolean };

/** The error card of the dragon's tasks; without a failure an empty list shows only its head. */
export function EmptyListComponent({ error, refetch, isLoading }: TEmptyListComponentProps) {
  const { t } = useTranslation();
  if (!error) {
    return null;
  }
  return (
    <Container testID="tasksFromDragonError">
      <Content>
        <Title>{t('Mining:tasksFromDragon.empty.somethingWrong')}</Title>
        <Description>{t('Mining:tasksFromDragon.empty.tryAgain')}</Description>
      </Content>
      <ReloadButton
        testID={TEST_IDS.CHILD_TASKS_FROM_DRAGON_REFETCH_BUTTON}
        isLoading={isLoading}
        onPress={() => {
          trackEvent('click', events.MINING_TASKS_FROM_DRAGON_REFETCH);
          refetch();
        }}
      >
        {t('Mining:tasksFromDragon.empty.refresh')}
      </ReloadButton>
    </Container>
  );
}
