import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetOnboardingContentQuery } from '@/api/endpoints/onboardingApi';
import { TEST_IDS } from '@/app/constants/testIds';
import { i18n, tPrefixed } from '@/i18n';
import { formSchema, type TConsentForm } from './formSchema';
import { InformationSheet } from './InformationSheet';
import { Card, CardButton, CardText, CardTitle, MoreLink } from './PromoCertificates.styles';
import { usePromoCertificatesShown } from './usePromoCertificatesShown';

/**
 * The adult home's card of the partner's certificate sale: it asks the adult to let the children
 * buy, and goes once the family allows it. With the sale off nothing is asked of the server.
 */
export function PromoCertificates() {
  const isShown = usePromoCertificatesShown();
  const { data: content } = useGetOnboardingContentQuery(i18n.language, { skip: !isShown });
  const sheetRef = useRef<BottomSheetModal>(null);
  // Ticks survive the sheet's closing and opening again, for as long as the card stands.
  const form = useForm<TConsentForm>({
    resolver: valibotResolver(formSchema),
    mode: 'onChange',
    defaultValues: { terms: false, approval: false },
  });
  const rules = content?.rules_shop_promo;
  if (!isShown || !rules) {
    return null;
  }
  const texts = tPrefixed('Mining:promo');
  const openSheet = () => {
    trackEvent(metricsActions.CLICK, events.PROMO_PARENT_PERMISSION);
    sheetRef.current?.present();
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
      <InformationSheet sheetRef={sheetRef} rules={rules} form={form} />
    </>
  );
}
