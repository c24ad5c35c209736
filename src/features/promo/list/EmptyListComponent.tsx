/*
 * Shows a failed list's message with a reload button. It keeps no state: the list passes in the
 * error and the refetch, and a press reports the event before it asks again.
 */
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { EmptyText, EmptyTitle, ErrorBlock, ReloadButton } from './PromoListScreen.styles';

export type TEmptyListComponentProps = { error: unknown; refetch: () => void };

/** A list without rows: after a failure the error with its reload; otherwise nothing, as the header explains. */
export function EmptyListComponent({ error, refetch }: TEmptyListComponentProps) {
  // Without an error an empty list is a valid answer, so no reload is offered.
  if (!error) {
    return null;
  }
  const texts = tPrefixed('Mining:promo.empty');
  return (
    <ErrorBlock testID="promoListError">
      <EmptyTitle>{texts('something_wrong')}</EmptyTitle>
      <EmptyText>{texts('try_again')}</EmptyText>
      <ReloadButton
        testID={TEST_IDS.PROMO_RELOAD_BUTTON}
        onPress={() => {
          trackEvent(metricsActions.CLICK, events.PROMO_REFETCH);
          refetch();
        }}
      >
        {texts('refresh')}
      </ReloadButton>
    </ErrorBlock>
  );
}
