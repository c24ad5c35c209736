import { metricsActions, trackEvent } from '@/analytics';
import { tPrefixed } from '@/i18n';
import { RetryOnNetworkBack } from '@/platform/lazyLoad';
import { Block, Description, RefetchButton, Title } from './ErrorComponent.styles';

export type TErrorComponentProps = {
  refetch?: () => void;
  /** A reload is under way. */
  isFething?: boolean;
  testID?: string;
  /** Sent as a click before the reload. */
  trackEventName?: string;
};

const tEmpty = tPrefixed('Mining:tasksFromDragon.empty');

/**
 * Stands in for content that failed to load, with a button that loads it again; the network
 * coming back loads it again by itself.
 */
export function ErrorComponent({ refetch, isFething = false, testID, trackEventName }: TErrorComponentProps) {
  const onPress = () => {
    if (trackEventName) {
      trackEvent(metricsActions.CLICK, trackEventName);
    }
    refetch?.();
  };
  return (
    <Block>
      <Title>{tEmpty('somethingWrong')}</Title>
      <Description>{tEmpty('tryAgain')}</Description>
      <RefetchButton testID={testID} isLoading={isFething} disabled={isFething} onPress={onPress}>
        {tEmpty('refresh')}
      </RefetchButton>
      {refetch ? <RetryOnNetworkBack onBack={refetch} /> : null}
    </Block>
  );
}
