import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetOnboardingContentQuery } from '@/api/endpoints/onboardingApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n, tPrefixed } from '@/i18n';
import { useDeferredSheet } from '@/ui/shared/useDeferredSheet/useDeferredSheet';
import { LazyPromoConsentSheet } from './LazyPromoConsentSheet';
import { Card, CardButton, CardText, CardTitle, MoreLink } from './PromoCertificates.styles';
import { usePromoCertificatesShown } from './usePromoCertificatesShown';

/**
 * The adult home's card of the partner's certificate sale: it asks the adult to let the children
 * buy, and goes once the family allows it. With the sale off nothing is asked of the server.
 */
export function PromoCertificates() {
  const isShown = usePromoCertificatesShown();
  const { data: content } = useGetOnboardingContentQuery(i18n.language, { skip: !isShown });
  const { isWanted, attach, present } = useDeferredSheet();
  const rules = content?.rules_shop_promo;
  if (!isShown || !rules) {
    return null;
  }
  const texts = tPrefixed('Mining:promo');
  const openSheet = () => {
    trackEvent(metricsActions.CLICK, events.PROMO_PARENT_PERMISSION);
    present();
  };
  return (
    <>
      <Card testID="promoCertificatesCard">
        <CardTitle>{rules.short_header}</CardTitle>
        <CardText>{rules.short_text}</CardText>
        <MoreLink testID={TEST_IDS.PROMO_ABOUT_CONDITIONS} onPress={openSheet}>
          {texts('moreConditions')}
        </MoreLink>
        <CardButton testID={TEST_IDS.PROMO_GIVE_PERMISSION_BUTTON} onPress={openSheet}>
          {texts('givePermission')}
        </CardButton>
      </Card>
      {isWanted && <LazyPromoConsentSheet ref={attach} rules={rules} />}
    </>
  );
}
