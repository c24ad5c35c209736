import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/app/constants/testIds';
import { Container, Content, Description, ReloadButton, Title } from './EmptyListComponent.styles';

export type TEmptyListComponentProps = { error: boolean; refetch: () => unknown; isLoading: boolean };

/** Under an empty list: the failure with its reload; an empty list without one says nothing here. */
export function EmptyListComponent({ error, refetch, isLoading }: TEmptyListComponentProps) {
  const { t } = useTranslation();
  if (!error) {
    return null;
  }
  return (
    <Container testID="tasksFromParentsError">
      <Content>
        <Title>{t('Mining:tasksFromParents.empty.somethingWrong')}</Title>
        <Description>{t('Mining:tasksFromParents.empty.tryAgain')}</Description>
      </Content>
      <ReloadButton
        testID={TEST_IDS.CHILD_TASKS_FROM_PARENTS_REFETCH_BUTTON}
        isLoading={isLoading}
        onPress={() => {
          trackEvent('click', events.MINING_TASKS_FROM_PATENTS_RELOAD);
          refetch();
        }}
      >
        {t('Mining:tasksFromParents.empty.refresh')}
      </ReloadButton>
    </Container>
  );
}
