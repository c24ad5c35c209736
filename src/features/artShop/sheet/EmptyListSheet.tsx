import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { ErrorBlock, ErrorText, ErrorTitle, ReloadButton } from './CardSheetComponent.styles';

export type TEmptyListSheetProps = { error: unknown; refetch: () => void };

/** The sheet's content when the artifact's detail failed: the failure and its reload. */
export function EmptyListSheet({ error, refetch }: TEmptyListSheetProps) {
  if (!error) {
    return null;
  }
  const texts = tPrefixed('Mining:artShop.empty_card');
  return (
    <ErrorBlock testID="artShopCardError">
      <ErrorTitle>{texts('somethingWrong')}</ErrorTitle>
      <ErrorText>{texts('tryAgain')}</ErrorText>
      <ReloadButton
        testID={TEST_IDS.RUBY_HUNTER_ART_SHOP_CARD_RELOAD_BUTTON}
        onPress={() => {
          trackEvent(metricsActions.CLICK, `${events.RUBY_HUNTER_CHILD_ART_SHOP_CARD}_reload`);
          refetch();
        }}
      >
        {texts('refresh')}
      </ReloadButton>
    </ErrorBlock>
  );
}
