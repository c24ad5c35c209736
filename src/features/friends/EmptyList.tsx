/*
 * Chooses what stands in for the friends' rows: the error block, nothing, or the no-friends line.
 * The two loading flags do different work: the first-load flag hides the no-friends line, while
 * the fetching flag goes to the error block as its loading state.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { events } from '@/analytics/events';
import { TEST_IDS } from '@/config/constants/testIds';
import { TasksLoadError } from '@/features/mining/components/TasksLoadError/TasksLoadError';
import { t } from '@/i18n';
import { ms } from '@/ui/theme/guidelineScale';
import { Container, ContainerError, Title } from './EmptyList.styles';

export type TEmptyListProps = { error: boolean; isLoading: boolean; isFetching: boolean; refetch: () => void };

/**
 * What the list shows without rows: nothing while loading, the error with a retry (which reports the
 * reload itself), or that no friend has joined.
 */
export function EmptyList({ error, isLoading, isFetching, refetch }: TEmptyListProps) {
  // Outside a navigator's header the context is empty; that and a height of 0 both fall back to a
  // scaled 48 in the error block.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The error is tested before loading, so with both set the error block and its retry stay on
  // screen.
  if (error) {
    return (
      <ContainerError top={headerHeight || ms(48)}>
        <TasksLoadError
          testID="friendsError"
          reloadTestID={TEST_IDS.FRIENDS_RELOAD_BUTTON}
          reloadEvent={`${events.CHILD_FRIENDS}_reload`}
          title={t('Mining:friends.empty.something_wrong')}
          description={t('Mining:friends.empty.try_again')}
          reloadText={t('Mining:friends.empty.refresh')}
          isLoading={isFetching}
          refetch={refetch}
        />
      </ContainerError>
    );
  }
  if (isLoading) {
    return null;
  }
  return (
    <Container>
      <Title testID="friendsEmpty">{t('Mining:friends.empty.no_friends')}</Title>
    </Container>
  );
}
