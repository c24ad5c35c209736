/*
 * Draws a partner offer as one pressable card and hands a press to `openIntegrationAdUrl`, which
 * chooses the target and reports the click under the adult main screen's placement.
 */
import type { TIntegrationAd } from '@/api/records/integrationAd';
import { t } from '@/i18n';
import { Card, Description, Label, Title } from './AdultMainAdBannerCell.styles';
import { integrationAdsPlacements } from './integrationAdsPlacements';
import { openIntegrationAdUrl } from './openIntegrationAdUrl';

export const ADULT_MAIN_AD_CELL_TEST_ID = 'adultMainAdBannerCell';

/** The partner offer on the children tab; an offer without a title is not shown. */
export function AdultMainAdBannerCell({ integrationAd }: { integrationAd?: TIntegrationAd | null }) {
  // One test covers a missing ad, a null one and an empty title; past it the ad is known to be
  // present.
  if (!integrationAd?.title) {
    return null;
  }
  return (
    <Card
      accessibilityRole="button"
      testID={ADULT_MAIN_AD_CELL_TEST_ID}
      onPress={() => openIntegrationAdUrl(integrationAd, integrationAdsPlacements.ADULT_MAIN_SCREEN)}
    >
      <Title>{integrationAd.title}</Title>
      {integrationAd.description ? <Description>{integrationAd.description}</Description> : null}
      <Label>{t('Common:integration_ad_adult_main_screen_banner.label')}</Label>
    </Card>
  );
}
