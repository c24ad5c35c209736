import { trackEvent } from '@/analytics/trackEvent';
import { RetryOnNetworkBack } from '@/platform/lazyLoad';
import { Container, Content, Description, ReloadButton, Title } from './TasksLoadError.styles';

export type TTasksLoadErrorProps = {
  testID: string;
  reloadTestID: string;
  /** The analytics event of a press on the reload. */
  reloadEvent: string;
  title: string;
  description: string;
  reloadText: string;
  isLoading: boolean;
  refetch: () => unknown;
};

/**
 * The failed list's card of the mining tab's task lists: what went wrong and a reload, which the
 * network coming back also starts.
 */
export function TasksLoadError({
  testID,
  reloadTestID,
  reloadEvent,
  title,
  description,
  reloadText,
  isLoading,
  refetch,
}: TTasksLoadErrorProps) {
  return (
    <Container testID={testID}>
      <Content>
        <Title>{title}</Title>
        <Description>{description}</Description>
      </Content>
      <ReloadButton
        testID={reloadTestID}
        isLoading={isLoading}
        onPress={() => {
          trackEvent('click', reloadEvent);
          refetch();
        }}
      >
        {reloadText}
      </ReloadButton>
      <RetryOnNetworkBack onBack={refetch} />
    </Container>
  );
}
